import { useLocale } from '../../shell/appContext';
import { BarScreenButton } from '../../ui/BarScreenButton';
import { ar, en } from './strings';

/** Opens the bookmarks (and from there the khatma plan): home's top bar. */
export function BookmarksButton() {
  const { locale } = useLocale();
  const label = (locale === 'en' ? en : ar).bookmarksButton;
  return <BarScreenButton route="bookmarks" icon="bookmarks" size={26} label={label} testID="bookmarks-button" />;
}
