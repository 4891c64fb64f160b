/*
 * Shows which collection a bookmark is in and, when pressed, unfolds the other collections it can
 * go to. The choices are rebuilt on each render from the store that useKeep gives, so the
 * component holds no copy of the membership, only whether the list is open. Choosing a target
 * writes the move to the store, folds the list and confirms with a toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { themedStyles } from '../../ui/theme';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { COLLECTION_COLOURS, DEFAULT_COLLECTION } from './collectionsLogic';
import * as strings from './collectionsStrings';
import type { Bookmark } from './keepLogic';
import { useKeep } from './useKeep';

/** A bookmark's collection, and a list to move it to another one. */
export function MoveToCollection({ bookmark }: { bookmark: Bookmark }) {
  const styles = useStyles();
  const t = useStrings(strings);
  const keep = useKeep();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const items = keep.collections().items;
  const current = keep.collectionOf(bookmark);
  // Stays undefined for a bookmark in the default collection, which is not among the stored items;
  // the label then falls back to t.defaultName and no dot is drawn.
  const here = items.find((c) => c.id === current);
  // The default collection is put in front by hand, without a swatch, so a bookmark can be sent
  // back to it. With two stored collections this makes three targets, and the filter on the
  // current id leaves two to press.
  const targets = [{ id: DEFAULT_COLLECTION, name: t.defaultName, swatch: undefined as string | undefined }, ...items.map((c) => ({ id: c.id, name: c.name, swatch: COLLECTION_COLOURS[c.colour] }))];
  return (
    <View>
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityLabel={`${t.move}: ${here?.name ?? t.defaultName}`} aria-expanded={open} style={styles.current} testID="bookmark-move">
        {here && <View style={[styles.dot, { backgroundColor: COLLECTION_COLOURS[here.colour] }]} />}
        <AppText style={styles.text}>{here?.name ?? t.defaultName}</AppText>
      </Pressable>
      {open && (
        <View style={styles.list}>
          {targets
            .filter((c) => c.id !== current)
            .map((c) => (
              <Pressable
                key={c.id}
                onPress={() => {
                  keep.moveBookmark(bookmark.id, c.id);
                  setOpen(false);
                  toast(t.moved(c.name));
                }}
                accessibilityRole="button"
                accessibilityLabel={t.moveTo(c.name)}
                style={styles.target}
                testID={`bookmark-move-to-${c.id}`}
              >
                {c.swatch && <View style={[styles.dot, { backgroundColor: c.swatch }]} />}
                <AppText style={styles.text}>{t.moveTo(c.name)}</AppText>
              </Pressable>
            ))}
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    current: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
    dot: { width: 12, height: 12, borderRadius: 6 },
    text: { fontSize: 14, color: colors.text },
    list: { gap: 2 },
    target: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 8 },
  }),
);
