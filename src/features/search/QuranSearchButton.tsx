import { useLocale } from '../../shell/appContext';
import { BarScreenButton } from '../../ui/BarScreenButton';
import { ar, en } from './strings.home';

/** Opens the search over the whole Quran (home's top bar, the mushaf's bar). */
export function QuranSearchButton({ testID = 'quran-search-button' }: { testID?: string }) {
  const { locale } = useLocale();
  const label = (locale === 'en' ? en : ar).searchButton;
  return <BarScreenButton route="search" icon="manage-search" size={27} label={label} testID={testID} />;
}
