// The three readers of the Quran (the mushaf, the surah reader, the meanings beside the text), as one chunk:
// each on its own would put what they share (the test-yourself bar, the follow-along bar, the meanings and
// tafsir, the page data) into the start-up bundle's common part.
export { default as MushafScreen } from './MushafScreen';
export { default as SurahReaderScreen } from '../surah-reader/SurahReaderScreen';
export { default as TranslationViewScreen } from '../meanings/TranslationViewScreen';
