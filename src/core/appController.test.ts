import { memoryBackend } from '../test/services';
import { AppController, DEFAULT_READING_SIZE } from './appController';
import { PreferencesStore } from './preferences';

async function controllerWith(stored: Record<string, string>, device: string[] = []) {
  const backend = memoryBackend(stored);
  const prefs = await new PreferencesStore(backend).init();
  return { controller: new AppController(prefs, device), prefs, backend };
}

describe('AppController', () => {
  it.each([
    [{}, 'dark', DEFAULT_READING_SIZE],
    [{ theme: '"light"', fontSize: '30' }, 'light', 30],
    [{ theme: '"dark"', fontSize: '14' }, 'dark', 14],
    [{ theme: 'light', fontSize: '44' }, 'dark', 44],
    [{ fontSize: '45' }, 'dark', DEFAULT_READING_SIZE],
    [{ fontSize: '13' }, 'dark', DEFAULT_READING_SIZE],
    [{ fontSize: '"big"' }, 'dark', DEFAULT_READING_SIZE],
    [{ fontSize: '20.5' }, 'dark', DEFAULT_READING_SIZE],
  ])('starts from the stored %j: %s theme, reading size %d', async (stored, theme, size) => {
    const { controller } = await controllerWith(stored);
    expect(controller.themeMode).toBe(theme);
    expect(controller.readingSize).toBe(size);
  });

  it('stores a new theme and reading size and tells its listeners once each', async () => {
    const { controller, prefs, backend } = await controllerWith({});
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.changeToLightTheme();
    controller.saveReadingSize(32);
    controller.saveReadingSize(32);
    expect(heard).toHaveBeenCalledTimes(2);
    await prefs.flush();
    expect(backend.values.get('theme')).toBe('"light"');
    expect(backend.values.get('fontSize')).toBe('32');
  });
});

describe('AppController language', () => {
  it.each([
    ['nothing stored', {}, 'ar'],
    ['English stored', { language: '"en"' }, 'en'],
    ['Arabic stored', { language: '"ar"' }, 'ar'],
    ['an unsupported language', { language: '"fr"' }, 'ar'],
    ['a corrupt value', { language: '{bad' }, 'ar'],
  ])('starts in the stored language: %s', async (_case, stored, expected) => {
    const { controller } = await controllerWith(stored);
    expect(controller.language).toBe(expected);
  });

  it('a language chosen in one run is the language of the next', async () => {
    const { controller, prefs, backend } = await controllerWith({});
    controller.changeLanguage('en');
    await prefs.flush();
    expect(new AppController(await new PreferencesStore(backend).init()).language).toBe('en');
  });

  it.each([
    ['an English device, nothing stored', {}, ['en-GB', 'ar'], 'en', undefined],
    ['an Arabic device, nothing stored', {}, ['ar-EG'], 'ar', undefined],
    ['a French device, nothing stored', {}, ['fr-FR', 'en'], 'ar', undefined],
    ['no device language known', {}, [], 'ar', undefined],
    ['an English device, Arabic chosen before', { language: '"ar"' }, ['en-US'], 'ar', '"ar"'],
    ['an English device, a damaged choice', { language: '"fr"' }, ['en-US'], 'ar', '"fr"'],
  ])('on %s starts in the right language, storing nothing until the user chooses', async (_case, stored, device, expected, kept) => {
    const { controller, prefs, backend } = await controllerWith(stored, device);
    expect(controller.language).toBe(expected);
    await prefs.flush();
    expect(backend.values.get('language')).toBe(kept);
  });
});
