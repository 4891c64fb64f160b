import type { ClickCounterKey } from '../../core/preferences';
import type { RouteName } from '../../app/routes';

export const tabTitles = ['الرئيسية', 'آيات', 'الاعدادات'] as const;
export const tabLabels = ['الرئيسية', 'القران', 'الاعدادات'] as const;

export type FeatureTileSpec = { label: string; image: number; clickKey: ClickCounterKey; route: RouteName };

// Two rows of four, in reading order (the first tile of a row stands at the start edge).
export const featureTiles: readonly FeatureTileSpec[] = [
  { label: 'ادعية', image: require('../../../assets/images/scrren3.png'), clickKey: 'Do3aa', route: 'supplications' },
  { label: 'مسموع', image: require('../../../assets/images/sautt.png'), clickKey: 'QuranAudio', route: 'reciters' },
  { label: 'تسبيح', image: require('../../../assets/images/2.png'), clickKey: 'Tasbeeh', route: 'tasbeeh' },
  { label: 'القران الكريم', image: require('../../../assets/images/mainquran.png'), clickKey: 'Quran', route: 'mushaf' },
  { label: 'احاديث', image: require('../../../assets/images/ahdeth.png'), clickKey: 'Hadith', route: 'hadith' },
  { label: 'اسماء الله', image: require('../../../assets/images/assmaa.png'), clickKey: 'Assmaa', route: 'names' },
  { label: 'الزكاة', image: require('../../../assets/images/zakat.png'), clickKey: 'Zakat', route: 'zakat' },
  { label: 'اذاعة', image: require('../../../assets/images/radio.png'), clickKey: 'Radio', route: 'radio' },
];

export type BannerSpec = { id: 'morning' | 'evening'; label: string; image: number; clickKey: ClickCounterKey; route: RouteName };

export const banners: readonly BannerSpec[] = [
  { id: 'morning', label: 'اذكار الصباح', image: require('../../../assets/images/topscreen.png'), clickKey: 'AzkarSabah', route: 'morning-adhkar' },
  { id: 'evening', label: 'اذكار المساء', image: require('../../../assets/images/topscreen1.png'), clickKey: 'AzkarAlMassa', route: 'evening-adhkar' },
];
