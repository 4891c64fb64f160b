/**
 * The browser has no system right-to-left flag (react-native-web's I18nManager is inert, and lacks part of
 * it): the document's dir attribute, set by the root from the app's language, decides alone.
 */
export function decideNativeDirection(): void {}
