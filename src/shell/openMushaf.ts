import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PageIndex, printedPageOf } from '../data/quran/pageNumbers';
import type { RootStackParamList } from './routes';

type Stack = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'popTo'>;

/** The mushaf's parameters for a page index, and an ayah to mark on it ("surah:ayah"): the address holds the printed number. */
export function mushafParams(at: PageIndex, mark?: string): NonNullable<RootStackParamList['mushaf']> {
  const page = printedPageOf(at);
  return mark ? { page, mark } : { page };
}

/**
 * The one way to open the mushaf at a page. With `back`, the mushaf already under this screen comes back at
 * that page (the search opened from it) instead of a second one being pushed.
 */
export function openMushaf(navigation: Stack, at: PageIndex, options: { mark?: string; back?: boolean } = {}): void {
  const params = mushafParams(at, options.mark);
  if (options.back) navigation.popTo('mushaf', params);
  else navigation.navigate('mushaf', params);
}
