// The verses the home screen's daily cards quote; the rest load with the supplication screens.
import verses from './generated/homeVerses.json';
import { registerVerses } from './quranVerses';

registerVerses(verses);
