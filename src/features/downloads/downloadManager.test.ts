import { DownloadManager, MAX_PARALLEL, parseCatalogue, PROGRESS_INTERVAL_MS, RETRY_DELAYS_MS, STALL_MS } from './downloadManager';
import { flushPromises, scriptedFiles } from './testing/scriptedFiles';

const group = { id: 'reciter:afs', title: 'مشاري العفاسي' };
const items = [1, 2, 3, 4].map((n) => ({ key: `recitation/afs/00${n}.mp3`, url: `https://media.test/afs/00${n}.mp3`, title: `surah ${n}` }));
const [one, two, three] = items.map((item) => item.key);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function started(files = scriptedFiles()) {
  const manager = new DownloadManager(files.store);
  await manager.download(group, items);
  await flushPromises();
  return { files, manager };
}

describe('DownloadManager', () => {
  it(`transfers ${MAX_PARALLEL} files at a time and counts a file once the store has it whole`, async () => {
    const { files, manager } = await started();
    expect(files.running.map((t) => t.key)).toEqual([one, two]);
    expect(manager.getSnapshot().jobs[three].status).toBe('queued');

    await files.transfer(one).end({ kind: 'done', bytes: 1000 });
    expect(manager.getSnapshot().stored[one]).toMatchObject({ bytes: 1000, groupId: group.id });
    expect(manager.getSnapshot().jobs[one]).toBeUndefined();
    expect(files.running.map((t) => t.key)).toEqual([two, three]);
    await manager.flush();
    expect(files.catalogue()?.stored[one]).toBeDefined();
    expect(files.catalogue()?.pending.map((p) => p.key)).toEqual([two, three, items[3].key]);
  });

  it('publishes progress at most every interval', async () => {
    const { files, manager } = await started();
    const seen = jest.fn();
    manager.subscribe(seen);
    files.transfer(one).progress(100, 1000);
    files.transfer(one).progress(200, 1000);
    expect(seen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(manager.getSnapshot().jobs[one]).toMatchObject({ received: 200, total: 1000 });
  });

  it('after a lost connection waits, tries again, and after the last wait marks the file failed', async () => {
    const { files, manager } = await started();
    for (const delay of RETRY_DELAYS_MS) {
      await files.transfer(one).end({ kind: 'failed', reason: 'network', received: 400 });
      expect(manager.getSnapshot().jobs[one]).toMatchObject({ status: 'waiting', received: 400 });
      jest.advanceTimersByTime(delay - 1);
      expect(files.running.some((t) => t.key === one)).toBe(false);
      jest.advanceTimersByTime(1);
      await flushPromises();
      if (!files.running.some((t) => t.key === one)) {
        // the slot went to the next file: free it
        await files.transfer(files.running[0].key).end({ kind: 'done', bytes: 1 });
      }
      expect(files.running.some((t) => t.key === one)).toBe(true);
    }
    await files.transfer(one).end({ kind: 'failed', reason: 'network', received: 400 });
    expect(manager.getSnapshot().jobs[one]).toMatchObject({ status: 'failed', failure: 'network' });

    manager.retry(one);
    await flushPromises();
    expect(manager.getSnapshot().jobs[one].status).not.toBe('failed');
  });

  it('gives up a transfer that brings nothing for a while, lets the queue go on, and tries it again on the schedule', async () => {
    const { files, manager } = await started();
    // The first file trickles on; the second stalls.
    jest.advanceTimersByTime(STALL_MS - 1);
    files.transfer(one).progress(10, 1000);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(manager.getSnapshot().jobs[two]).toMatchObject({ status: 'waiting', failure: 'network', attempts: 1 });
    expect(files.running.map((t) => t.key)).toEqual([one, three]);
    // The wait of the retry schedule, then it queues for a free slot.
    jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
    await flushPromises();
    expect(manager.getSnapshot().jobs[two].status).toBe('queued');
    // The first stalls too, STALL_MS after its last byte: it gives its slot up as well.
    jest.advanceTimersByTime(STALL_MS - 1 - RETRY_DELAYS_MS[0] - 1);
    await flushPromises();
    expect(manager.getSnapshot().jobs[one].status).toBe('running');
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(manager.getSnapshot().jobs[one]).toMatchObject({ status: 'waiting', failure: 'network', attempts: 1 });
    expect(files.running.map((t) => t.key)).toEqual([three, two]);
  });

  it('when storage is full fails the file and the waiting ones, with a notice, and keeps nothing of them', async () => {
    const { files, manager } = await started();
    await files.transfer(one).end({ kind: 'failed', reason: 'full', received: 0 });
    const { jobs, notice } = manager.getSnapshot();
    expect(notice).toBe('full');
    expect([jobs[one].status, jobs[three].status, jobs[items[3].key].status]).toEqual(['failed', 'failed', 'failed']);
    expect(jobs[two].status).toBe('running');
    expect(manager.getSnapshot().stored[one]).toBeUndefined();
  });

  it('cancel stops the transfer and throws away what had arrived', async () => {
    const { files, manager } = await started();
    const signal = files.transfer(one).options.signal;
    await manager.cancel(one);
    expect(signal.aborted).toBe(true);
    expect(manager.getSnapshot().jobs[one]).toBeUndefined();
    expect(files.removed).toContain(one);
    await flushPromises();
    expect(files.running.map((t) => t.key)).toEqual([two, three]);
  });

  it('a stored file stops counting before its bytes are removed', async () => {
    const { files, manager } = await started();
    await files.transfer(one).end({ kind: 'done', bytes: 1000 });
    let bytesGoneWhenUnlisted: boolean | undefined;
    manager.subscribe(() => {
      if (!manager.getSnapshot().stored[one] && bytesGoneWhenUnlisted === undefined) bytesGoneWhenUnlisted = !files.onDevice.has(one);
    });
    await manager.remove(one);
    expect(bytesGoneWhenUnlisted).toBe(false);
    expect(files.onDevice.has(one)).toBe(false);
  });

  it('after a restart resumes the unfinished queue and forgets what is no longer on the device', async () => {
    const before = await started();
    await before.files.transfer(one).end({ kind: 'done', bytes: 1000 });
    await before.files.transfer(two).end({ kind: 'done', bytes: 2000 });
    await before.manager.flush();
    const catalogue = before.files.catalogue();

    // The second file went missing meanwhile, and a stray file without a catalogue entry is there.
    const files = scriptedFiles({
      files: [
        { key: one, bytes: 1000 },
        { key: 'recitation/stray/001.mp3', bytes: 5 },
      ],
      catalogue,
    });
    const manager = new DownloadManager(files.store);
    await manager.init();
    await flushPromises();
    const snapshot = manager.getSnapshot();
    expect(Object.keys(snapshot.stored)).toEqual([one]);
    expect(files.running.map((t) => t.key)).toEqual([three, items[3].key]);
    expect(files.removed).toEqual(['recitation/stray/001.mp3']);
    expect(snapshot.groups[group.id]).toBe(group.title);
  });

  it.each([
    ['the catalogue cannot be read', 'readJson', 'catalogue not read'],
    ['the saved files cannot be listed', 'list', 'saved files not listed'],
  ] as const)('keeps every saved file, writes nothing and says so when %s; reads it on the next try', async (_, call, logged) => {
    const before = await started();
    await before.files.transfer(one).end({ kind: 'done', bytes: 1000 });
    await before.manager.flush();
    const files = scriptedFiles({ files: [{ key: one, bytes: 1000 }], catalogue: before.files.catalogue() });
    const working = files.store[call];
    const writes = jest.spyOn(files.store, 'writeJson');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (files.store as Record<typeof call, unknown>)[call] = () => Promise.reject(new Error('storage refused'));
    const manager = new DownloadManager(files.store);
    await manager.init();
    await flushPromises();
    expect(manager.getSnapshot()).toMatchObject({ ready: false, notice: 'unreadable' });
    expect(files.removed).toEqual([]);
    expect(writes).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(logged));
    warn.mockRestore();

    (files.store as Record<typeof call, unknown>)[call] = working;
    await manager.init();
    await flushPromises();
    expect(manager.getSnapshot()).toMatchObject({ ready: true, notice: undefined });
    expect(Object.keys(manager.getSnapshot().stored)).toEqual([one]);
    expect(files.removed).toEqual([]);
  });

  it.each([undefined, 'text', [], { stored: 'x', pending: {} }, { stored: { a: { key: 'b' } } }])(
    'reads the corrupt catalogue %p as empty',
    (raw) => {
      expect(parseCatalogue(raw)).toEqual({ stored: {}, pending: [], groups: {} });
    },
  );
});
