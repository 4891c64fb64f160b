// The info tab, its page of its own, the settings page and the privacy policy, as one chunk: each on its own
// would put the settings controls, the sync entry and the slider they share into the start-up bundle's
// common part.
export { default as InfoScreen } from './InfoScreen';
export { default as InfoRouteScreen } from './InfoRouteScreen';
export { default as PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { default as SettingsRouteScreen } from '../settings/SettingsRouteScreen';
