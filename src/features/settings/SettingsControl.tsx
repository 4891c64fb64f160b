import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppController } from '../../core/appController';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { FONT_SIZE_MAX, FONT_SIZE_MIN, fontSizeFromSlider, otherLanguage } from './settingsLogic';

/** The settings button and its sheet: theme, language and the tasbeeh font size. */
export function SettingsControl() {
  const controller = useAppController();
  const [open, setOpen] = useState(false);
  const dark = controller.isDarkTheme();
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="الإعدادات" testID="settings-button" hitSlop={8}>
        <MaterialIcons name="settings" size={32} color={colors.white} />
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="إغلاق" testID="settings-backdrop" />
        <View style={styles.sheet} testID="settings-sheet">
          <View style={styles.row}>
            <Pressable
              onPress={() => (dark ? controller.changeToLightTheme() : controller.changeToDarkTheme())}
              accessibilityRole="button"
              accessibilityLabel={dark ? 'الوضع الفاتح' : 'الوضع الداكن'}
              testID="theme-button"
            >
              <MaterialIcons name={dark ? 'light-mode' : 'dark-mode'} size={32} color={colors.white} />
            </Pressable>
            <Pressable
              onPress={() => controller.changeLanguage(otherLanguage(controller.language))}
              accessibilityRole="button"
              accessibilityLabel={controller.language === 'en' ? 'العربية' : 'English'}
              testID="language-button"
            >
              <MaterialIcons name="language" size={32} color={colors.white} />
            </Pressable>
          </View>
          <View style={styles.sliderRow}>
            <AppText style={styles.sliderLabel} testID="font-size-label">
              {String(controller.fontSize)}
            </AppText>
            <Slider
              style={styles.slider}
              minimumValue={FONT_SIZE_MIN}
              maximumValue={FONT_SIZE_MAX}
              value={controller.fontSize}
              onValueChange={(v) => controller.saveFontSize(fontSizeFromSlider(v))}
              minimumTrackTintColor={colors.sliderActive}
              thumbTintColor={colors.sliderActive}
              accessibilityLabel="حجم الخط"
              accessibilityValue={{ text: String(controller.fontSize) }}
              testID="font-size-slider"
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: 150, backgroundColor: colors.darkSurface, paddingTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 20 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30, paddingHorizontal: 16 },
  sliderLabel: { width: 32, textAlign: 'center' },
  slider: { flex: 1, height: 40 },
});
