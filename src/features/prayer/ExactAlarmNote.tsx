import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { themedStyles } from '../../ui/theme';
import { usePrayerStore, useStrings } from './hooks';
import { reminderKeys } from './types';

/**
 * Android 12+: reminders are on time only while the app may set exact alarms, a setting the user grants
 * (and Android 14 leaves off). Shown while a reminder is on; reminders still arrive, perhaps late, without it.
 */
export function ExactAlarmNote() {
  const styles = useStyles();
  const { store, notifications } = usePrayerStore();
  const { s } = useStrings();
  const [failed, setFailed] = useState(false);
  const setting = notifications.exactAlarmSetting;
  if (!setting || !reminderKeys.some((k) => store.settings.reminders[k])) return null;
  return (
    <View style={styles.note} testID="exact-alarm-note">
      <AppText style={styles.text}>{failed ? s.exactAlarmFailed : s.exactAlarmNote}</AppText>
      <Pressable
        onPress={() => void setting.open().then((opened) => setFailed(!opened))}
        accessibilityRole="button"
        accessibilityLabel={s.exactAlarmOpen}
        style={styles.button}
        testID="exact-alarm-open"
      >
        <AppText style={styles.buttonText}>{s.exactAlarmOpen}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    note: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: colors.card },
    text: { fontSize: 14, color: colors.textMuted },
    button: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, backgroundColor: colors.panel },
    buttonText: { fontSize: 15, fontWeight: 'bold' },
  }),
);
