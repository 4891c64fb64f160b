import { Text, TextProps } from 'react-native';
import { AppText } from './AppText';
import { useStartAlign } from './useStartAlign';

// react-native-web writes `lang` on the element and takes the direction from it (dir="rtl"), which also
// isolates the run from the text around it; native platforms ignore the prop.
const arabicLanguage = { lang: 'ar' } as object;

/** Spread on a view whose whole content is Arabic scripture (a mushaf page). */
export const arabicContent = arabicLanguage;

/**
 * Arabic that stays Arabic in every interface language (Quran, adhkar, supplications, hadith, names of
 * God, proper names): right to left and aligned to the right, also inside an English screen (by the
 * alignment each platform reads: see textAlign.ts).
 */
export function ArabicText({ style, ...rest }: TextProps) {
  const align = useStartAlign('rtl');
  return <AppText {...rest} {...arabicLanguage} style={[align, style]} />;
}

/** An Arabic run inside a line of the interface language (a surah's name after "Surah "). */
export function ArabicRun(props: TextProps) {
  return <Text {...props} {...arabicLanguage} />;
}

const latinLanguage = { lang: 'en' } as object;

/** A Latin run inside an Arabic line (a surah's transliterated name), kept apart so its punctuation stays with it. */
export function LatinRun(props: TextProps) {
  return <Text {...props} {...latinLanguage} />;
}
