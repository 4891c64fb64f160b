/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The worker's install holding its downloads while a page fetches screen code.
function loadWorker() {
  // Handlers are kept by event type, so that fire can call them at once and in the order they were
  // added.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const fetched: string[] = [];
  const self: Record<string, unknown> = {
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] ??= []).push(listener),
    // The URL is noted when the stub is called, so the fetched list holds just the downloads that
    // were really let through.
    fetch: async (url: string) => {
      fetched.push(url);
      return new Response('');
    },
  };
  const source = fs.readFileSync(path.join(__dirname, 'precache-yield.js'), 'utf8');
  // The script's own name self is bound to this fake object, while timers still come from the
  // global scope, which lets the last test fake them.
  new Function('self', source)(self);
  const fire = (type: string, event: unknown = {}) => listeners[type]?.forEach((l) => l(event));
  const say = (type: string, client = 'a') => fire('message', { data: { type }, source: { id: client } });
  // fetch is looked up at call time, after the script has run, so a download goes through whatever
  // the script has put there.
  const download = (url: string) => (self.fetch as (u: string) => Promise<Response>)(url);
  // A zero timeout fires after the pending promise callbacks, so a download that is free to go has
  // gone by the time of the check.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { fire, say, download, fetched, settled };
}

describe("the worker's downloads", () => {
  it('wait during the install while a page fetches screen code, and go on when every page is idle', async () => {
    const w = loadWorker();
    w.fire('install');
    w.say('SCREEN_CODE_LOADING', 'a');
    w.say('SCREEN_CODE_LOADING', 'b');
    void w.download('/one.js');
    await w.settled();
    expect(w.fetched).toEqual([]);
    w.say('SCREEN_CODE_IDLE', 'a');
    await w.settled();
    // Client b is still loading, so one idle page out of two must not release the download.
    expect(w.fetched).toEqual([]);
    w.say('SCREEN_CODE_IDLE', 'b');
    await w.settled();
    expect(w.fetched).toEqual(['/one.js']);
  });

  it.each([
    ['outside an install', (w: ReturnType<typeof loadWorker>) => w.say('SCREEN_CODE_LOADING')],
    ['once the worker is active', (w: ReturnType<typeof loadWorker>) => (w.fire('install'), w.say('SCREEN_CODE_LOADING'), w.fire('activate'))],
  ])('never wait %s', async (_when, setUp) => {
    const w = loadWorker();
    setUp(w);
    void w.download('/two.js');
    await w.settled();
    expect(w.fetched).toEqual(['/two.js']);
  });

  it('go on by themselves when the page never says it is idle', async () => {
    // Faked before the worker loads, so that the timer that ends the wait is one the test can
    // advance. The settled helper is of no use here, as its own timeout would be faked too.
    jest.useFakeTimers();
    try {
      const w = loadWorker();
      w.fire('install');
      w.say('SCREEN_CODE_LOADING');
      const done = w.download('/three.js');
      jest.advanceTimersByTime(10_000);
      await done;
      expect(w.fetched).toEqual(['/three.js']);
    } finally {
      // Put back even when an expectation fails, or later tests that wait on a real timeout would
      // hang.
      jest.useRealTimers();
    }
  });
});
