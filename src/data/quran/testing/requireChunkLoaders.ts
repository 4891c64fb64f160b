// Stands in for pageChunkLoaders under Jest, which cannot run import(): the same files, required.
const files = [
  () => require('../pages/chunk-00.json'),
  () => require('../pages/chunk-01.json'),
  () => require('../pages/chunk-02.json'),
  () => require('../pages/chunk-03.json'),
  () => require('../pages/chunk-04.json'),
  () => require('../pages/chunk-05.json'),
  () => require('../pages/chunk-06.json'),
  () => require('../pages/chunk-07.json'),
  () => require('../pages/chunk-08.json'),
  () => require('../pages/chunk-09.json'),
  () => require('../pages/chunk-10.json'),
  () => require('../pages/chunk-11.json'),
];

export const chunkLoaders = files.map((file) => () => Promise.resolve({ default: file() as unknown }));
