/*
 * Adds a row to the ayah sheet that opens a dialog for sharing the ayah as a PNG, with or without
 * a translated meaning under it. The dialog gathers the text, reference, meaning and page palette,
 * hands them to the picture drawer, and passes the resulting file on to be shared. The drawer
 * works through an element rendered inside the dialog, so the dialog has to stay mounted until the
 * drawing is finished. A failure leaves it open for another try, while success closes it and tells
 * the sheet.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ayahRef } from '../../data/quran/ayahIndex';
import { pageOfAyah } from '../../data/quran/ayahMeta';
import { loadSurahMeaning } from '../../data/quran/meanings';
import { AppText } from '../../ui/AppText';
import { dialogName } from '../../ui/dialogName';
import { useEscapeKey } from '../../ui/escapeKey';
import { themedStyles } from '../../ui/theme';
import { useToast } from '../../ui/Toast';
import { useStrings } from '../../ui/useStrings';
import { useAyahLine } from '../bookmarks/useAyahLine';
import { SheetAction } from '../mushaf/follow/AyahSheet';
import { usePagePalette } from '../mushaf/mushafStyle';
import { shareFile } from '../../platform/share';
import { meaningLanguage } from '../meanings/meaningLanguages';
import { useMeaningSettings } from '../meanings/useMeaningSettings';
import { usePictureDrawer } from './drawPicture';
import type { PictureMeaning } from './pictureLayout';
import { pictureFileName, pictureMeaningChoices, pictureReference } from './pictureLogic';
import * as strings from './strings';

/** The ayah sheet's picture row: the ayah drawn in the page's colours, shared or downloaded. */
export function AyahPictureAction({ ayah, onDone }: { ayah: number; onDone: () => void }) {
  const t = useStrings(strings);
  // The dialog is mounted only while this is true, so its meaning choice and busy state start
  // afresh at each opening. Closing it calls onDone only when a picture was delivered; Cancel and
  // Escape leave the sheet as it was.
  const [open, setOpen] = useState(false);
  return (
    <>
      <SheetAction icon="image" label={t.action} testID="ayah-sheet-picture" onPress={() => setOpen(true)} />
      {open && <PictureDialog ayah={ayah} onClose={(done) => (setOpen(false), done && onDone())} />}
    </>
  );
}

function PictureDialog({ ayah, onClose }: { ayah: number; onClose: (done: boolean) => void }) {
  const styles = useStyles();
  const t = useStrings(strings);
  const toast = useToast();
  const palette = usePagePalette();
  // Turns the ayah's number in the whole Quran into a surah and a place within it: 262 becomes
  // surah 2, ayah 255.
  const { surah, ayah: inSurah } = ayahRef(ayah);
  // Empty until the page's text has loaded; the share button is marked disabled for that time.
  const text = useAyahLine(pageOfAyah({ surah, ayah: inSurah }), surah, inSurah);
  const { meanings: chosen, language } = useMeaningSettings();
  const choices = pictureMeaningChoices(chosen);
  // The meaning drawn under the reference: none, or one of the chosen languages (the first at first).
  const [meaningCode, setMeaningCode] = useState<string | null>(null);
  const withMeaning = meaningCode !== null;
  // Falls back to the bare code when the language is unknown or has no name in the interface
  // language.
  const nameOf = (code: string) => meaningLanguage(code)?.[language] ?? code;
  // A single choice is named in the checkbox itself, because the radio buttons appear only when
  // there are at least two.
  const checkLabel = t.withMeaning(choices.length === 1 ? nameOf(choices[0]) : undefined);
  const drawer = usePictureDrawer();
  const [busy, setBusy] = useState(false);
  useEscapeKey(true, () => onClose(false));
  // Loads the meaning, draws, then shares, each step needing the result of the one before.
  // Failures arrive in two ways, as a thrown error or as a 'failed' outcome, and both end in the
  // same message with the button usable again.
  const share = async () => {
    // A press does nothing while the text is missing or an earlier share is still running.
    if (!text || busy) return;
    setBusy(true);
    try {
      const reference = pictureReference(surah, inSurah);
      const meaning = meaningCode ? await meaningOf(meaningCode, surah, inSurah) : undefined;
      // A meaning that was asked for but cannot be had stops the share, so the reader never gets a
      // picture that silently lacks it.
      if (meaningCode && !meaning) throw new Error('meaning not loaded');
      const png = await drawer.draw({ text, reference, meaning, palette });
      const outcome = await shareFile(png, pictureFileName(surah, inSurah), 'image/png', reference);
      // This outcome is returned, not thrown, so the catch below would not see it.
      if (outcome === 'failed') {
        toast(t.failed, 4000);
        return setBusy(false);
      }
      // Busy is not cleared on this path, since closing unmounts the dialog.
      toast(outcome === 'shared' ? t.shared : t.downloaded);
      onClose(true);
    } catch {
      // Reached when the meaning cannot be loaded, the drawing fails or sharing throws.
      toast(t.failed, 4000);
      setBusy(false);
    }
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onClose(false)} {...dialogName(t.title)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="picture-dialog">
          <AppText style={styles.title} accessibilityRole="header">
            {t.title}
          </AppText>
          <Pressable
            onPress={() => setMeaningCode((code) => (code === null ? choices[0] : null))}
            accessibilityRole="checkbox"
            accessibilityLabel={checkLabel}
            aria-checked={withMeaning}
            accessibilityState={{ checked: withMeaning }}
            style={styles.check}
            testID="picture-meaning"
          >
            <View style={[styles.box, withMeaning && styles.boxOn]} />
            <AppText style={styles.text}>{checkLabel}</AppText>
          </Pressable>
          {withMeaning && choices.length > 1 && (
            <View accessibilityRole="radiogroup" accessibilityLabel={t.meaningLanguage} style={styles.choices}>
              {choices.map((code) => {
                const selected = code === meaningCode;
                return (
                  <Pressable
                    key={code}
                    onPress={() => setMeaningCode(code)}
                    accessibilityRole="radio"
                    accessibilityLabel={nameOf(code)}
                    aria-checked={selected}
                    accessibilityState={{ checked: selected }}
                    style={styles.check}
                    testID={`picture-meaning-${code}`}
                  >
                    <View style={[styles.radio, selected && styles.boxOn]} />
                    <AppText style={styles.text}>{nameOf(code)}</AppText>
                  </Pressable>
                );
              })}
            </View>
          )}
          <View style={styles.row}>
            <Pressable onPress={() => onClose(false)} accessibilityRole="button" accessibilityLabel={t.cancel} style={styles.button} testID="picture-cancel">
              <AppText style={styles.text}>{t.cancel}</AppText>
            </Pressable>
            <Pressable
              onPress={() => void share()}
              accessibilityRole="button"
              accessibilityLabel={busy ? t.making : t.share}
              aria-busy={busy}
              aria-disabled={!text}
              style={[styles.button, styles.strong]}
              testID="picture-share"
            >
              <AppText style={styles.strongText}>{busy ? t.making : t.share}</AppText>
            </Pressable>
          </View>
        </View>
        {drawer.element}
      </View>
    </Modal>
  );
}

/** The meaning of an ayah in a language, with what the picture needs to set it in its own direction and font. */
async function meaningOf(code: string, surah: number, ayah: number): Promise<PictureMeaning | undefined> {
  // Gives undefined for an unknown language as well as for a missing or empty text, which the
  // caller treats as a failure. The surah's list counts from zero, so ayah 255 is read at index
  // 254.
  const language = meaningLanguage(code);
  const text = (await loadSurahMeaning(code, surah))?.[ayah - 1];
  if (!language || !text) return undefined;
  return { text, direction: language.direction, lang: language.lang, font: language.font };
}

/**
 * The boxOn style changes colours only, so the square checkbox and the round radio button can
 * share it for their selected state.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
    dialog: { width: '88%', maxWidth: 460, backgroundColor: colors.panel, borderRadius: 12, padding: 20, gap: 14 },
    title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
    check: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
    box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colors.text },
    radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.text },
    choices: { paddingStart: 16 },
    boxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
    text: { fontSize: 15, color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
    strong: { backgroundColor: colors.accent },
    strongText: { color: colors.onAccent, fontSize: 15 },
  }),
);
