import { I18nManager } from 'react-native';

type NativeDirectionFlag = Pick<typeof I18nManager, 'allowRTL' | 'swapLeftAndRightInRTL' | 'forceRTL' | 'isRTL'>;

/**
 * Right to left on phones is decided here, once, before the first render, and by the app alone.
 *
 * Why: the operating system has its own right-to-left flag (I18nManager.isRTL). It follows the device's
 * language, not the app's, and changing it needs the app to reload, while this app switches between Arabic and
 * English at once. With the flag left on, an Arabic phone mirrored the native widgets (sliders, horizontal
 * paged scroll views, text inputs) while the layout followed the root's `direction` style, and the two
 * disagreed depending on the device language. So the flag is turned off on every device (also natively at
 * launch, by expo-localization's supportsRTL: false in app.json), the root view's `direction` style decides the
 * layout, and the widgets that would follow the flag are laid out left to right and mirrored by the app
 * itself in right to left (the mushaf pager and slider, the banner carousel, the seek bar).
 */
export function decideNativeDirection(flag: NativeDirectionFlag = I18nManager): void {
  flag.allowRTL(false);
  flag.swapLeftAndRightInRTL(false);
  // A flag forced on by an earlier version of the app is cleared for the next start.
  if (flag.isRTL) flag.forceRTL(false);
}
