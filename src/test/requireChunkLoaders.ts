// Stands in for pageChunkLoaders under Jest: the same files, required at once.
import type { ChunkLoaders } from '../data/dataLoaders.types';

const files = [
  () => require('../data/quran/pages/chunk-00.json'),
  () => require('../data/quran/pages/chunk-01.json'),
  () => require('../data/quran/pages/chunk-02.json'),
  () => require('../data/quran/pages/chunk-03.json'),
  () => require('../data/quran/pages/chunk-04.json'),
  () => require('../data/quran/pages/chunk-05.json'),
  () => require('../data/quran/pages/chunk-06.json'),
  () => require('../data/quran/pages/chunk-07.json'),
  () => require('../data/quran/pages/chunk-08.json'),
  () => require('../data/quran/pages/chunk-09.json'),
  () => require('../data/quran/pages/chunk-10.json'),
  () => require('../data/quran/pages/chunk-11.json'),
];

export const chunkLoaders: ChunkLoaders = files.map((file) => () => Promise.resolve({ default: file() as unknown }));
