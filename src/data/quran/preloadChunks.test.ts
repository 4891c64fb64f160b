const calls: number[] = [];
jest.mock('./pageChunkLoaders', () => ({
  chunkLoaders: Array.from({ length: 12 }, (_, i) => () => {
    calls.push(i);
    return Promise.resolve({ default: { basmala: '', pages: [] } });
  }),
}));

import { PRELOAD_DELAY_MS, preloadChunks } from './mushafPages';

describe('preloading the page text', () => {
  beforeEach(() => {
    calls.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('waits, then loads every chunk once, from the open page onwards', async () => {
    preloadChunks(5);
    await jest.advanceTimersByTimeAsync(PRELOAD_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([5, 6, 7, 8, 9, 10, 11, 0, 1, 2, 3, 4]);
  });

  it('stops when the mushaf closes', async () => {
    const cancel = preloadChunks(0);
    cancel();
    await jest.advanceTimersByTimeAsync(PRELOAD_DELAY_MS * 2);
    expect(calls).toEqual([]);
  });
});
