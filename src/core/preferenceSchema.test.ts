import { memoryBackend } from '../test/services';
import { persistedKeys, PreferencesStore, preferenceSchema } from './preferences';

async function storeWith(values: Record<string, string>) {
  return new PreferencesStore(memoryBackend(values)).init();
}

describe('the preference schema', () => {
  it('has a type, a default and a check for every stored key', () => {
    expect(Object.keys(preferenceSchema).sort()).toEqual([...persistedKeys].sort());
  });

  // [key, stored text, value read]: a stored value of the wrong type or out of range reads as the default.
  it.each<[keyof typeof preferenceSchema, string | undefined, unknown]>([
    ['theme', '"light"', 'light'],
    ['theme', '"Light"', 'dark'],
    ['theme', undefined, 'dark'],
    ['fontSize', '30', 30],
    ['fontSize', '45', 20],
    ['fontSize', '"30"', 20],
    ['fontSize', '30.5', 20],
    ['mushafTheme', '"sepia"', 'sepia'],
    ['mushafTheme', '"blue"', 'light'],
    ['playbackRate', '1.25', 1.25],
    ['playbackRate', '1.3', 1],
    ['currentPage', '12.6', 12.6],
    ['currentPage', 'null', 0],
    ['initScreen', '1', 1],
    ['initScreen', '{', 0],
    ['language', '"en"', 'en'],
    ['language', '7', 'null'],
    ['Quran', '5', 5],
    ['Quran', '-1', 0],
    ['ayahRepeat', '"3"', undefined],
  ])('%s stored as %s reads as %p', async (key, stored, value) => {
    const prefs = await storeWith(stored === undefined ? {} : { [key]: stored });
    expect(prefs.get(key)).toEqual(value);
  });

  it('reads a corrupt value as its default without touching the others', async () => {
    const prefs = await storeWith({ fontSize: '"huge"', theme: '"light"', Quran: '3' });
    expect([prefs.get('fontSize'), prefs.get('theme'), prefs.get('Quran')]).toEqual([20, 'light', 3]);
  });

  it('writes each value as the JSON the app has always written', async () => {
    const backend = memoryBackend();
    const prefs = await new PreferencesStore(backend).init();
    await Promise.all([prefs.set('theme', 'light'), prefs.set('fontSize', 30), prefs.set('initScreen', 1)]);
    expect(Object.fromEntries(backend.values)).toEqual({ theme: '"light"', fontSize: '30', initScreen: '1' });
  });
});
