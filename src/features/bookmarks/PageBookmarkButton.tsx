import MaterialIcons from '../../ui/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../../shell/appContext';
import { themedStyles, useTheme } from '../../ui/theme';
import { useToast } from '../../ui/Toast';
import { ar, en } from './strings';
import { useKeep } from './useKeep';
import { controlState } from '../../ui/controlState';

/** The mushaf bar's bookmark: keeps the page shown, or lets it go again. */
export function PageBookmarkButton({ page }: { page: number }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { locale } = useLocale();
  const t = locale === 'en' ? en : ar;
  const keep = useKeep();
  const toast = useToast();
  const bookmark = keep.findPage(page);
  const toggle = () => {
    if (bookmark) {
      keep.remove(bookmark.id);
      toast(t.pageUnbookmarked);
    } else {
      // Said once the store has it: a full store must not be told as saved.
      void keep.keepPage(page).saved.then((saved) => (saved ? toast(t.pageBookmarked) : toast(t.bookmarkNotSaved, 4000)));
    }
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={bookmark ? t.unbookmarkPage : t.bookmarkPage}
      {...controlState({ pressed: bookmark !== undefined })}
      hitSlop={8}
      style={styles.button}
      testID="mushaf-bookmark-page"
    >
      <MaterialIcons name={bookmark ? 'bookmark' : 'bookmark-border'} size={26} color={colors.onBar} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
  button: { padding: 8 },
}),
);
