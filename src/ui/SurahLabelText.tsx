import type { StyleProp, TextStyle } from 'react-native';
import { useLocale } from '../shell/appContext';
import { revelationName, splitSurahLabel } from '../core/surahLabel';
import { AppText } from './AppText';
import { ArabicRun, LatinRun } from './ArabicText';

type Props = {
  label: string;
  /** Put before the label ("سورة " / "Surah "). */
  prefix?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * A surah label of the page table, each script in its own run, so that the Latin name's apostrophe and the
 * parenthesis stay with their words in either direction. The Arabic interface shows the label exactly as
 * written; the English one names the revelation place in English.
 */
export function SurahLabelText({ label, prefix = '', style, numberOfLines, testID }: Props) {
  const { locale } = useLocale();
  const parts = splitSurahLabel(label);
  const place = revelationName(parts, locale);
  return (
    <AppText style={style} numberOfLines={numberOfLines} selectable={false} testID={testID}>
      {prefix}
      <ArabicRun>{parts.lead + parts.arabic}</ArabicRun>
      {parts.latin !== '' && (
        <>
          {' - '}
          <LatinRun>{parts.latin}</LatinRun>
          {place !== '' && `${locale === 'ar' ? parts.gap : ' '}(${place})`}
        </>
      )}
    </AppText>
  );
}
