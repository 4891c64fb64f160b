import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../core/theme';
import { AppText } from '../../ui/AppText';
import { SEARCH_HINT, SEARCH_TITLE } from './mushafLogic';

type Props = { onSubmit: (query: string) => void; onClose: () => void };

/** The surah search: a title and one field, no buttons; a tap outside closes it. */
export function SearchDialog({ onSubmit, onClose }: Props) {
  const [query, setQuery] = useState('');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="mushaf-search-backdrop"
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="إغلاق البحث"
      >
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <AppText style={styles.title} accessibilityRole="header">
            {SEARCH_TITLE}
          </AppText>
          <View style={styles.field}>
            <TextInput
              testID="mushaf-search-input"
              accessibilityLabel={SEARCH_HINT}
              placeholder={SEARCH_HINT}
              placeholderTextColor={colors.bodyGrey}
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', maxWidth: 420, backgroundColor: colors.panel, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  field: { borderBottomWidth: 1, borderBottomColor: colors.bodyGrey },
  input: { color: colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 8 },
});
