import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from './AppText';
import { ArabicRun } from './ArabicText';
import * as strings from './strings';
import { useStrings } from './useStrings';

/** The small line under a dhikr or a daily text that names where it comes from; the source stays Arabic. */
export function SourceLine({ source, style, testID }: { source: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const t = useStrings(strings);
  return (
    <AppText style={style} testID={testID}>
      {t.sourceLabel} <ArabicRun>{t.sourceText(source)}</ArabicRun>
    </AppText>
  );
}
