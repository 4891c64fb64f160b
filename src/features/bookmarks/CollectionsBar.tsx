/*
 * Draws a row of chips that filter the bookmarks, a form that adds a collection, and a button that
 * deletes the one being shown. The chosen filter belongs to the parent: a chip press goes out
 * through onFilter and comes back as the filter prop, which marks the chip and finds the
 * collection the delete button acts on. Collections are read from and written to the keep store,
 * while the half-filled form lives in local state. Creating or deleting also moves the filter, so
 * that it keeps pointing at a chip in the row.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { UI_FONT_FAMILY } from '../../ui/fonts';
import { themedStyles, useTheme } from '../../ui/theme';
import { useStrings } from '../../ui/useStrings';
import { COLLECTION_COLOUR_NAMES, COLLECTION_COLOURS, CollectionColour, DEFAULT_COLLECTION } from './collectionsLogic';
import * as strings from './collectionsStrings';
import type { KeepStore } from './keepStore';

/** What the list shows: every bookmark, or one collection's. */
export type CollectionFilter = 'all' | string;

type Props = { keep: KeepStore; filter: CollectionFilter; onFilter: (f: CollectionFilter) => void; onDeleted: (id: string) => void };

/** The collections as chips to filter the bookmarks by, a form for a new one, and the chosen one's deletion. */
export function CollectionsBar({ keep, filter, onFilter, onDeleted }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  // The form's draft lives here and not in the form's own subtree, so closing the form with the
  // "+" chip and opening it again brings back the typed name and the picked colour.
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  // A colour is picked from the start, so create has one to pass even when no swatch was pressed.
  const [colour, setColour] = useState<CollectionColour>(COLLECTION_COLOUR_NAMES[0]);
  const [error, setError] = useState(false);
  const items = keep.collections().items;
  // Undefined for 'all' and for the default collection as long as no stored item has that id. The
  // delete button hangs on this value, so it shows up just for collections from the list.
  const chosen = items.find((c) => c.id === filter);
  // The store decides whether the name is good: a falsy result means nothing was added. The form
  // then stays open with its text, so the name can be corrected.
  const create = () => {
    const made = keep.addCollection(name, colour);
    // Set on both outcomes, so a success also clears the message of an earlier refusal.
    setError(!made);
    if (!made) return;
    setCreating(false);
    setName('');
    // Uses the id the store gave the new collection, which makes its chip the chosen one straight
    // away.
    onFilter(made.id);
  };
  // A plain function that returns an element, not a component. It sets the key itself because the
  // stored collections go through map. Without a swatch, as for the two fixed chips, no dot is
  // drawn.
  const chip = (id: CollectionFilter, label: string, swatch?: string) => (
    <Pressable
      key={id}
      onPress={() => onFilter(id)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={filter === id}
      accessibilityState={{ checked: filter === id }}
      style={[styles.chip, filter === id && styles.chipChosen]}
      testID={`collection-chip-${id}`}
    >
      {swatch && <View style={[styles.dot, { backgroundColor: swatch }]} />}
      <AppText style={styles.chipText}>{label}</AppText>
    </Pressable>
  );
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.chips} accessibilityRole="radiogroup" aria-label={t.collections} showsHorizontalScrollIndicator={false}>
        {chip('all', t.all)}
        {chip(DEFAULT_COLLECTION, t.defaultName)}
        {items.map((c) => chip(c.id, c.name, COLLECTION_COLOURS[c.colour]))}
        <Pressable onPress={() => setCreating((o) => !o)} accessibilityRole="button" accessibilityLabel={t.newCollection} aria-expanded={creating} style={styles.chip} testID="collection-new">
          <AppText style={styles.chipText}>+ {t.newCollection}</AppText>
        </Pressable>
      </ScrollView>
      {creating && (
        <View style={styles.form}>
          <TextInput
            value={name}
            onChangeText={setName}
            placeholder={t.nameInput}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={t.nameInput}
            style={styles.input}
            testID="collection-name"
            autoFocus
          />
          <View style={styles.swatches} accessibilityRole="radiogroup" aria-label={t.colour}>
            {COLLECTION_COLOUR_NAMES.map((c) => (
              <Pressable
                key={c}
                onPress={() => setColour(c)}
                accessibilityRole="radio"
                accessibilityLabel={t.colours[c]}
                aria-checked={colour === c}
                accessibilityState={{ checked: colour === c }}
                style={styles.swatchTarget}
                testID={`collection-colour-${c}`}
              >
                <View style={[styles.swatch, { backgroundColor: COLLECTION_COLOURS[c] }, colour === c && styles.swatchChosen]} />
              </Pressable>
            ))}
          </View>
          {error && (
            <AppText style={styles.warn} accessibilityRole="alert">
              {t.badName}
            </AppText>
          )}
          <Pressable onPress={create} accessibilityRole="button" accessibilityLabel={t.create} style={styles.create} testID="collection-create">
            <AppText style={styles.createText}>{t.create}</AppText>
          </Pressable>
        </View>
      )}
      {chosen && (
        <Pressable
          onPress={() => {
            // The id comes from this render's chosen, so it can still be passed on after the store
            // has dropped the collection.
            keep.deleteCollection(chosen.id);
            // Without this the filter would keep the id of a deleted collection: no chip would be
            // marked.
            onFilter('all');
            onDeleted(chosen.id);
          }}
          accessibilityRole="button"
          accessibilityLabel={t.deleteCollection(chosen.name)}
          style={styles.delete}
          testID="collection-delete"
        >
          <AppText style={styles.deleteText}>{t.deleteCollection(chosen.name)}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Pressable parts are at least 44 high, and a radius of 22 makes them round-ended. A swatch is a
 * 28 circle centred in a 44 square, which leaves 8 of pressable margin on each side.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    chips: { gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, borderColor: colors.textMuted },
    chipChosen: { borderColor: colors.accent, borderWidth: 3 },
    chipText: { fontSize: 15 },
    dot: { width: 14, height: 14, borderRadius: 7 },
    form: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 8, backgroundColor: colors.panel, gap: 8 },
    input: { color: colors.text, fontFamily: UI_FONT_FAMILY, fontSize: 16, borderBottomWidth: 1, borderBottomColor: colors.textMuted, paddingVertical: 6 },
    swatches: { flexDirection: 'row', flexWrap: 'wrap' },
    swatchTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    swatch: { width: 28, height: 28, borderRadius: 14 },
    swatchChosen: { borderWidth: 4, borderColor: colors.accent },
    warn: { color: colors.text, fontSize: 14 },
    create: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 22, backgroundColor: colors.accent },
    createText: { color: colors.onAccent, fontSize: 15 },
    delete: { alignSelf: 'flex-start', marginHorizontal: 12, marginBottom: 8, minHeight: 44, justifyContent: 'center' },
    deleteText: { color: colors.accent, fontSize: 15 },
  }),
);
