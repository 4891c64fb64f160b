import type { ClickCounterKey } from '../../core/preferences';
import { homeEntries, RouteName } from '../../shell/routes';
import type { ar } from './strings';

export type TileKey = keyof typeof ar.tiles;
/** One tile; its label is the strings table's entry for its click key. */
export type FeatureTileSpec = { image: number; clickKey: TileKey & ClickCounterKey; route: RouteName };

const tileImages: Record<TileKey, number> = {
  Do3aa: require('../../../assets/images/tile-supplication.png'),
  QuranAudio: require('../../../assets/images/tile-recitation.png'),
  Tasbeeh: require('../../../assets/images/tile-tasbeeh.png'),
  Quran: require('../../../assets/images/tile-quran.png'),
  Hadith: require('../../../assets/images/tile-hadith.png'),
  Assmaa: require('../../../assets/images/tile-names.png'),
  Zakat: require('../../../assets/images/tile-zakat.png'),
  Radio: require('../../../assets/images/tile-radio.png'),
};

// The tiles and banners are the route table's home entries, in its order: two rows of four tiles in reading
// order (the first tile of a row stands at the start edge).
export const featureTiles: readonly FeatureTileSpec[] = homeEntries('tile').map(({ route, clickKey }) => ({
  image: tileImages[clickKey as TileKey],
  clickKey: clickKey as TileKey,
  route,
}));

export type BannerSpec = { id: 'morning' | 'evening'; image: number; clickKey: ClickCounterKey; route: RouteName };

const bannerFaces: Partial<Record<RouteName, Pick<BannerSpec, 'id' | 'image'>>> = {
  'morning-adhkar': { id: 'morning', image: require('../../../assets/images/banner-morning.png') },
  'evening-adhkar': { id: 'evening', image: require('../../../assets/images/banner-evening.png') },
};

export const banners: readonly BannerSpec[] = homeEntries('banner').map(({ route, clickKey }) => ({ ...bannerFaces[route]!, clickKey, route }));
