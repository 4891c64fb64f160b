import type { ClickCounterKey } from '../../core/preferences';
import type { RouteName } from '../../shell/routes';
import type { ar } from './strings';

export type TileKey = keyof typeof ar.tiles;
/** One tile; its label is the strings table's entry for its click key. */
export type FeatureTileSpec = { image: number; clickKey: TileKey & ClickCounterKey; route: RouteName };

// Two rows of four, in reading order (the first tile of a row stands at the start edge).
export const featureTiles: readonly FeatureTileSpec[] = [
  { image: require('../../../assets/images/scrren3.png'), clickKey: 'Do3aa', route: 'supplications' },
  { image: require('../../../assets/images/sautt.png'), clickKey: 'QuranAudio', route: 'reciters' },
  { image: require('../../../assets/images/2.png'), clickKey: 'Tasbeeh', route: 'tasbeeh' },
  { image: require('../../../assets/images/mainquran.png'), clickKey: 'Quran', route: 'mushaf' },
  { image: require('../../../assets/images/ahdeth.png'), clickKey: 'Hadith', route: 'hadith' },
  { image: require('../../../assets/images/assmaa.png'), clickKey: 'Assmaa', route: 'names' },
  { image: require('../../../assets/images/zakat.png'), clickKey: 'Zakat', route: 'zakat' },
  { image: require('../../../assets/images/radio.png'), clickKey: 'Radio', route: 'radio' },
];

export type BannerSpec = { id: 'morning' | 'evening'; image: number; clickKey: ClickCounterKey; route: RouteName };

export const banners: readonly BannerSpec[] = [
  { id: 'morning', image: require('../../../assets/images/topscreen.png'), clickKey: 'AzkarSabah', route: 'morning-adhkar' },
  { id: 'evening', image: require('../../../assets/images/topscreen1.png'), clickKey: 'AzkarAlMassa', route: 'evening-adhkar' },
];

/** The side padding of the home list (banners, tiles, daily cards). */
export const HOME_LIST_PADDING = 15;
