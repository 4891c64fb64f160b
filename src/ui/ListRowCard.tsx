import MaterialIcons from './MaterialIcons';
import { memo, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useLocale } from '../shell/appContext';
import { cardSurface, themedStyles, useTheme } from './theme';
import { AppText } from './AppText';
import { ArabicText } from './ArabicText';

type Props = {
  /** The row's text; shown as it is unless `content` draws it. */
  label: string;
  /** What the row shows instead of the plain label (a surah label in runs by script); it names the row too. */
  content?: ReactNode;
  /** The label is Arabic in every interface language (a reciter's name). */
  arabicLabel?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A tappable row card: label on the leading side, a chevron on the trailing side pointing onward. */
export const ListRowCard = memo(function ListRowCard({ label, content, arabicLabel, onPress, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { direction } = useLocale();
  const Label = arabicLabel ? ArabicText : AppText;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      // Named by its text where that is drawn in runs or in Arabic (marked as such for the screen reader).
      accessibilityLabel={content || arabicLabel ? undefined : label}
      testID={testID}
    >
      {content ?? <Label style={styles.label}>{label}</Label>}
      <MaterialIcons name={direction === 'rtl' ? 'chevron-left' : 'chevron-right'} size={24} color={colors.text} />
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors, dark }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      ...cardSurface(colors, dark),
      marginHorizontal: 8,
      marginVertical: 4,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
    pressed: { opacity: 0.7 },
    label: { fontSize: 14, flexShrink: 1 },
  }),
);
