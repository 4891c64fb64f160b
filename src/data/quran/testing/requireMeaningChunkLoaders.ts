// Stands in for meaningEnChunks under Jest: the same files, required at once.
import type { ChunkLoaders } from '../../dataLoaders.types';

const files = [
  () => require('../meaning-en/chunk-00.json'),
  () => require('../meaning-en/chunk-01.json'),
  () => require('../meaning-en/chunk-02.json'),
  () => require('../meaning-en/chunk-03.json'),
  () => require('../meaning-en/chunk-04.json'),
  () => require('../meaning-en/chunk-05.json'),
  () => require('../meaning-en/chunk-06.json'),
  () => require('../meaning-en/chunk-07.json'),
  () => require('../meaning-en/chunk-08.json'),
  () => require('../meaning-en/chunk-09.json'),
  () => require('../meaning-en/chunk-10.json'),
];

export const meaningChunkLoaders: ChunkLoaders = files.map((file) => () => Promise.resolve({ default: file() as unknown }));
