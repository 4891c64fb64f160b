// Modules are evaluated when first used rather than all at start-up: the start-up bundle carries
// whole libraries (every react-native-web component, every navigation helper) of which the first
// screen needs a part.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
