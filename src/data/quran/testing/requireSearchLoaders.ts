// Stands in for searchLoaders under Jest: the same files, required at once.
export const searchLoaders = {
  arabic: () => Promise.resolve({ default: require('../search/arabic.json') as unknown }),
  english: () => Promise.resolve({ default: require('../search/english.json') as unknown }),
};
