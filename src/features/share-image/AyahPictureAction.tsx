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
import { drawPicture, pictureSupported, sharePicture } from './drawPicture';
import { pictureFileName, pictureReference } from './pictureLogic';
import * as strings from './strings';

/** The ayah sheet's picture row: the ayah drawn in the page's colours, shared or downloaded. */
export function AyahPictureAction({ ayah, onDone }: { ayah: number; onDone: () => void }) {
  const t = useStrings(strings);
  const [open, setOpen] = useState(false);
  if (!pictureSupported) return null;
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
  const { surah, ayah: inSurah } = ayahRef(ayah);
  const text = useAyahLine(pageOfAyah({ surah, ayah: inSurah }), surah, inSurah);
  const [withMeaning, setWithMeaning] = useState(false);
  const [busy, setBusy] = useState(false);
  useEscapeKey(true, () => onClose(false));
  const share = async () => {
    if (!text || busy) return;
    setBusy(true);
    try {
      const reference = pictureReference(surah, inSurah);
      const meaning = withMeaning ? ((await loadSurahMeaning('en', surah))?.[inSurah - 1] ?? undefined) : undefined;
      const png = await drawPicture({ text, reference, meaning, palette });
      const outcome = await sharePicture(png, pictureFileName(surah, inSurah), `${reference}`);
      if (outcome === 'failed') {
        toast(t.failed, 4000);
        return setBusy(false);
      }
      toast(outcome === 'shared' ? t.shared : t.downloaded);
      onClose(true);
    } catch {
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
            onPress={() => setWithMeaning((v) => !v)}
            accessibilityRole="checkbox"
            accessibilityLabel={t.withMeaning}
            aria-checked={withMeaning}
            accessibilityState={{ checked: withMeaning }}
            style={styles.check}
            testID="picture-meaning"
          >
            <View style={[styles.box, withMeaning && styles.boxOn]} />
            <AppText style={styles.text}>{t.withMeaning}</AppText>
          </Pressable>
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
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
    dialog: { width: '88%', maxWidth: 460, backgroundColor: colors.panel, borderRadius: 12, padding: 20, gap: 14 },
    title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
    check: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
    box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colors.text },
    boxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
    text: { fontSize: 15, color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22, borderWidth: 1, borderColor: colors.accent, justifyContent: 'center' },
    strong: { backgroundColor: colors.accent },
    strongText: { color: colors.onAccent, fontSize: 15 },
  }),
);
