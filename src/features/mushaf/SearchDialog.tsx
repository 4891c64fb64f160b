import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themedStyles, useTheme } from '../../ui/theme';
import { AppText } from '../../ui/AppText';
import { dialogName } from '../../ui/dialogName';
import { useEscapeKey } from '../../ui/escapeKey';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useStrings } from '../../ui/useStrings';
import { UI_FONT_FAMILY } from '../../ui/fonts';
import * as strings from './strings';

type Props = { onSubmit: (query: string) => void; onClose: () => void };

/** The surah search: a title and one field, no buttons; a tap outside closes it. */
export function SearchDialog({ onSubmit, onClose }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [query, setQuery] = useState('');
  const t = useStrings(strings);
  const reduceMotion = useReducedMotion();
  useEscapeKey(true, onClose);
  return (
    <Modal transparent visible animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={onClose} {...dialogName(t.search)}>
      {/* The backdrop lies under the dialog, not around it: a button must not hold the search field. */}
      <View style={styles.backdrop}>
        <Pressable
          testID="mushaf-search-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t.closeSearch}
        />
        <View style={styles.dialog}>
          <AppText style={styles.title} accessibilityRole="header">
            {t.search}
          </AppText>
          <View style={styles.field}>
            <TextInput
              testID="mushaf-search-input"
              accessibilityLabel={t.search}
              placeholder={t.search}
              placeholderTextColor={colors.textMuted}
              value={query}
              onChangeText={setQuery}
              onSubmitEditing={() => onSubmit(query)}
              returnKeyType="search"
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
    dialog: { width: '85%', maxWidth: 420, backgroundColor: colors.panel, borderRadius: 12, padding: 20 },
    title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
    field: { borderBottomWidth: 1, borderBottomColor: colors.textMuted },
    input: { color: colors.text, fontFamily: UI_FONT_FAMILY, fontSize: 16, textAlign: 'center', paddingVertical: 8 },
  }),
);
