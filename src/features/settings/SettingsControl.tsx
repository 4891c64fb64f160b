import MaterialIcons from '../../ui/MaterialIcons';
import Slider from '@react-native-community/slider';
import { RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppController, useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { useReducedMotion } from '../../ui/reducedMotion';
import { keyboardSliderProps } from '../../ui/sliderKeys';
import { dialogName } from '../../ui/dialogName';
import { useEscapeKey } from '../../ui/escapeKey';
import { useDigits } from '../../ui/useDigits';
import { useStrings } from '../../ui/useStrings';
import * as strings from './strings';
import { READING_SIZE_MAX, READING_SIZE_MIN } from '../../core/appController';
import { readingSizeFromSlider, otherLanguage } from './settingsLogic';
import { MeaningSettingsLink } from './MeaningSettingsLink';

/** The settings themselves: theme, language and the reading size (in the sheet, or as the settings page). */
export function SettingsPanel({ firstControl, onLeave }: { firstControl?: RefObject<View | null>; onLeave?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const controller = useAppController();
  const dark = controller.isDarkTheme();
  const t = useStrings(strings);
  const digits = useDigits();
  const { direction } = useLocale();
  return (
    <>
    <View style={styles.row}>
      <Pressable
        ref={firstControl}
        onPress={() => (dark ? controller.changeToLightTheme() : controller.changeToDarkTheme())}
        accessibilityRole="button"
        accessibilityLabel={dark ? t.lightMode : t.darkMode}
        testID="theme-button"
      >
        <MaterialIcons name={dark ? 'light-mode' : 'dark-mode'} size={32} color={colors.text} />
      </Pressable>
      <Pressable
        onPress={() => controller.changeLanguage(otherLanguage(controller.language))}
        accessibilityRole="button"
        accessibilityLabel={t.otherLanguage}
        // react-native-web writes it on the element: the name is read in its own language.
        {...({ lang: t.otherLanguageCode } as object)}
        testID="language-button"
      >
        <MaterialIcons name="language" size={32} color={colors.text} />
      </Pressable>
    </View>
    <View style={styles.sliderRow}>
      <AppText style={styles.sliderLabel} testID="font-size-label">
        {digits(controller.readingSize)}
      </AppText>
      <Slider
        style={styles.slider}
        minimumValue={READING_SIZE_MIN}
        maximumValue={READING_SIZE_MAX}
        value={controller.readingSize}
        onValueChange={(v) => controller.saveReadingSize(readingSizeFromSlider(v))}
        minimumTrackTintColor={colors.accent}
        thumbTintColor={colors.accent}
        accessibilityLabel={t.readingSize}
        {...keyboardSliderProps({
          value: controller.readingSize,
          range: { min: READING_SIZE_MIN, max: READING_SIZE_MAX, step: 1, page: 5 },
          direction,
          valueText: digits(controller.readingSize),
          onChange: (v) => controller.saveReadingSize(readingSizeFromSlider(v)),
        })}
        testID="font-size-slider"
      />
    </View>
    <MeaningSettingsLink onLeave={onLeave} />
    </>
  );
}

/**
 * Moves the keyboard's focus to the target once, when the sheet's content is mounted (each opening). The web
 * Modal's "shown" callback is no help here: it comes with the end of an animation, which may be missed at
 * the opening and then seen later, while the reader is using the sheet.
 */
function FocusOnMount({ target }: { target: RefObject<View | null> }) {
  useEffect(() => target.current?.focus?.(), [target]);
  return null;
}

/** The settings button and its sheet: theme, language and the tasbeeh font size. */
export function SettingsControl() {
  const styles = useStyles();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const t = useStrings(strings);
  const reduceMotion = useReducedMotion();
  // The keyboard's focus goes into the sheet when it opens, and back to the button when it closes.
  const firstControl = useRef<View>(null);
  const opener = useRef<View>(null);
  const onDismiss = useCallback(() => opener.current?.focus?.(), []);
  // The web Modal answers Escape only once its opening animation has ended; the sheet closes by it at any time.
  useEscapeKey(open, () => setOpen(false));
  return (
    <>
      <Pressable ref={opener} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={t.settings} testID="settings-button" hitSlop={8}>
        <MaterialIcons name="settings" size={32} color={colors.onBar} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType={reduceMotion ? 'none' : 'slide'}
        onRequestClose={() => setOpen(false)}
        onDismiss={onDismiss}
        {...dialogName(t.settings)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel={t.close} testID="settings-backdrop" />
        <View style={styles.sheet} testID="settings-sheet">
          <FocusOnMount target={firstControl} />
          <SettingsPanel firstControl={firstControl} onLeave={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim },
    sheet: { height: 206, backgroundColor: colors.sheet, paddingTop: 20 },
    row: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 20 },
    sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30, paddingHorizontal: 16 },
    sliderLabel: { width: 32, textAlign: 'center' },
    slider: { flex: 1, height: 40 },
  }),
);
