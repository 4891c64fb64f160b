// The reciters, a reciter's surahs, the player and the downloads, as one chunk: they share the download rows
// and the player's logic, which each on its own would put into the start-up bundle's common part.
export { default as ReciterListScreen } from './ReciterListScreen';
export { default as ReciterSurahListScreen } from './ReciterSurahListScreen';
export { default as RecitationPlayerScreen } from './RecitationPlayerScreen';
export { default as DownloadsScreen } from '../downloads/DownloadsScreen';
