import { ayahRef } from '../../data/quran/ayahIndex';
import { useLocale } from '../../shell/appContext';
import { useToast } from '../../ui/Toast';
import { SheetAction } from '../mushaf/follow/AyahSheet';
import { ar, en } from './strings';
import { useKeepStore } from './useKeep';

/** The ayah sheet's bookmark row: keeps the ayah (numbered through the whole Quran), says so, closes the sheet. */
export function AyahBookmarkAction({ ayah, onDone }: { ayah: number; onDone: () => void }) {
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const keep = useKeepStore();
  const toast = useToast();
  const bookmark = () => {
    const { surah, ayah: inSurah } = ayahRef(ayah);
    const kept = keep.keepAyah(surah, inSurah);
    onDone();
    // Said once the store has it: a full store must not be told as saved.
    void kept.saved.then((saved) => toast(!saved ? t.bookmarkNotSaved : kept.already ? t.ayahAlready : t.ayahBookmarked, saved ? undefined : 4000));
  };
  return <SheetAction icon="bookmark-border" label={t.bookmarkAyahAction} testID="ayah-sheet-bookmark" onPress={bookmark} />;
}
