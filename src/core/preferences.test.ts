import { KeyValueBackend, PreferencesStore, STORE_READ_TIMEOUT_MS } from './preferences';

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const backend: KeyValueBackend = {
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (key, value) => {
      writes.push([key, value]);
      data.set(key, value);
    },
  };
  return { backend, data, writes };
}

async function open(initial: Record<string, string> = {}) {
  const mem = memoryBackend(initial);
  const prefs = await new PreferencesStore(mem.backend).init();
  return { prefs, ...mem };
}

describe('Preferences', () => {
  it('answers a fresh install with the defaults of every named setting', async () => {
    const { prefs } = await open();
    expect(prefs.getLanguage()).toBe('null');
    expect(prefs.getThemePreference()).toBe('dark');
    expect(prefs.getInt('initScreen')).toBeUndefined();
    expect(prefs.getNumber('currentPage')).toBeUndefined();
  });

  it.each([
    ['"light"', 'light'],
    ['"dark"', 'dark'],
    ['"LIGHT"', 'dark'],
    ['"Light"', 'dark'],
    ['42', 'dark'],
    ['not json', 'dark'],
  ])('theme stored as %s reads as %s', async (raw, mode) => {
    const { prefs } = await open({ theme: raw });
    expect(prefs.getThemePreference()).toBe(mode);
  });

  it.each([
    ['12.6', 12.6],
    ['"12"', undefined],
    ['-5', -5],
    ['1e9', 1e9],
    ['NaN', undefined],
    ['null', undefined],
    ['{"a":1}', undefined],
  ])('currentPage stored as %s reads as %s', async (raw, value) => {
    const { prefs } = await open({ currentPage: raw });
    expect(prefs.getNumber('currentPage')).toBe(value);
  });

  it.each([
    ['1', 1],
    ['"1"', undefined],
    ['1.5', undefined],
    ['true', undefined],
  ])('an integer key stored as %s reads as %s', async (raw, value) => {
    const { prefs } = await open({ Quran: raw });
    expect(prefs.getInt('Quran')).toBe(value);
  });

  it('changes memory at once and persists in the background, last write winning', async () => {
    const { prefs, data } = await open();
    void prefs.setLanguage('en');
    expect(prefs.getLanguage()).toBe('en');
    void prefs.setNumber('currentPage', 3);
    void prefs.setNumber('currentPage', 4.5);
    await prefs.flush();
    expect(data.get('currentPage')).toBe('4.5');
    expect(data.get('language')).toBe('"en"');
  });

  it('repairs a corrupt value on its next write', async () => {
    const { prefs, data } = await open({ language: '{bad', currentPage: '"abc"' });
    expect(prefs.getLanguage()).toBe('null');
    await prefs.setLanguage('ar');
    await prefs.setNumber('currentPage', 7);
    expect(data.get('language')).toBe('"ar"');
    expect(data.get('currentPage')).toBe('7');
  });

  it('reports a failed write and keeps the in-memory value', async () => {
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: async () => {
        throw new Error('disk full');
      },
    }).init();
    await expect(prefs.setInt('initScreen', 1)).resolves.toBe(false);
    expect(prefs.getInt('initScreen')).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('SecurityError'))],
    ['throws at once', () => {
      throw new Error('localStorage is not available');
    }],
  ])('a store whose read %s starts with the defaults and keeps later values in memory', async (_what, multiGet) => {
    const prefs = await new PreferencesStore({ multiGet, setItem: async () => undefined }).init();
    expect(prefs.isReady).toBe(true);
    expect(prefs.inMemoryOnly).toBe(true);
    expect(prefs.getLanguage()).toBe('null');
    await prefs.setLanguage('en');
    expect(prefs.getLanguage()).toBe('en');
  });

  it('a store that never answers is given up after a bound, with the defaults', async () => {
    jest.useFakeTimers();
    try {
      const opening = new PreferencesStore({ multiGet: () => new Promise(() => undefined), setItem: async () => undefined }).init();
      jest.advanceTimersByTime(STORE_READ_TIMEOUT_MS);
      const prefs = await opening;
      expect(prefs.inMemoryOnly).toBe(true);
      expect(prefs.getInt('initScreen')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells of refused writes once per run, also a refusal that came before anyone listened', async () => {
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
    }).init();
    await prefs.setInt('initScreen', 1);
    const told = jest.fn();
    prefs.onWriteFailed(told);
    await prefs.setLanguage('en');
    await prefs.setNumber('currentPage', 5);
    expect(told).toHaveBeenCalledTimes(1);
    expect([prefs.getLanguage(), prefs.getNumber('currentPage')]).toEqual(['en', 5]);
  });

  it('says nothing of refused writes when the store could not be read at all', async () => {
    const prefs = await new PreferencesStore({
      multiGet: () => Promise.reject(new Error('blocked')),
      setItem: () => Promise.reject(new Error('blocked')),
    }).init();
    const told = jest.fn();
    prefs.onWriteFailed(told);
    await prefs.setLanguage('en');
    expect(told).not.toHaveBeenCalled();
  });
});

describe('a change to several keys', () => {
  /** A store that holds at most `room` characters of values, as a full browser store does. */
  function fullStore(initial: Record<string, string>, room: number) {
    const data = new Map(Object.entries(initial));
    const used = (except: string) => [...data].reduce((n, [k, v]) => (k === except ? n : n + v.length), 0);
    const backend: KeyValueBackend = {
      multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
      setItem: async (key, value) => {
        if (used(key) + value.length > room) throw new Error('QuotaExceededError');
        data.set(key, value);
      },
      removeItem: async (key) => void data.delete(key),
    };
    return { backend, data };
  }

  it('is kept whole when every key is written and reads back', async () => {
    const { prefs, data } = await open({ bookmarks: '{"old":1}' });
    await expect(prefs.setJsonAll([['bookmarks', { a: 1 }], ['lastRead', { b: 2 }]])).resolves.toEqual({ saved: true });
    expect([data.get('bookmarks'), data.get('lastRead')]).toEqual(['{"a":1}', '{"b":2}']);
  });

  it.each([
    ['the store fills after the first key', 40],
    ['the store is full from the first key', 12],
  ])('is undone on every key when %s, in memory and on disk', async (_what, room) => {
    const initial = { bookmarks: '{"old":1}' };
    const { backend, data } = fullStore(initial, room);
    const prefs = await new PreferencesStore(backend).init();
    const told = jest.fn();
    prefs.onWriteFailed(told);
    const result = await prefs.setJsonAll([
      ['bookmarks', { items: 'x'.repeat(10) }],
      ['lastRead', { page: 3 }],
      ['khatma', { plan: 'y'.repeat(10) }],
    ]);
    expect(result).toEqual({ saved: false, keys: ['bookmarks', 'lastRead', 'khatma'] });
    expect(Object.fromEntries(data)).toEqual(initial);
    expect([prefs.getJson('bookmarks'), prefs.getJson('lastRead'), prefs.getJson('khatma')]).toEqual([{ old: 1 }, undefined, undefined]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('is undone when a value reads back otherwise than written', async () => {
    const data = new Map<string, string>();
    let lying = false;
    const prefs = await new PreferencesStore({
      multiGet: async (keys) => keys.map((k) => [k, lying && k === 'khatma' ? '{}' : (data.get(k) ?? null)] as const),
      setItem: async (key, value) => void data.set(key, value),
    }).init();
    lying = true;
    const result = await prefs.setJsonAll([['lastRead', { a: 1 }], ['khatma', { b: 2 }]]);
    expect(result).toEqual({ saved: false, keys: ['lastRead', 'khatma'] });
    // Without a way to take a key out, a key that held nothing gets null, which reads as the default.
    expect([data.get('lastRead'), data.get('khatma')]).toEqual(['null', 'null']);
  });

  it('goes out after earlier writes of the same keys, so that its values are the last on disk', async () => {
    const { prefs, data } = await open();
    void prefs.setJson('bookmarks', { first: 1 });
    await prefs.setJsonAll([['bookmarks', { second: 2 }]]);
    await prefs.flush();
    expect(data.get('bookmarks')).toBe('{"second":2}');
  });
});
