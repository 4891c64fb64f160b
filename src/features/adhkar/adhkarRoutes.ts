// Both adhkar screens in one module, so the web build gives them one chunk; two chunks sharing the card
// code would move it (and react-native-svg) into the common file loaded at start-up.
export { default as MorningAdhkarScreen } from './MorningAdhkarScreen';
export { default as EveningAdhkarScreen } from './EveningAdhkarScreen';
