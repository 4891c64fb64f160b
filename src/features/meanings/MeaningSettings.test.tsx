/*
 * Renders the settings screen and the credits with in-memory services and checks what is shown and
 * what is stored. A fake catalog stands in for the tafsir service and holds each request open
 * until the test answers it, so the loading, failed and loaded states can be looked at one after
 * another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryServices } from '../../test/services';
import { MeaningCredits } from './MeaningCredits';
import MeaningSettingsScreen from './MeaningSettingsScreen';
import { MEANING_LANGUAGES } from './meaningLanguages';
import type { CatalogResult, TafsirCatalog } from './tafsirCatalog';
import { editionOf, TAFSIR_EDITIONS } from './tafsirEditions';
import { TAFSIR_CATALOG } from './useTafsirEditions';

beforeAll(preloadIconFonts);

/**
 * Goes through editionOf like an entry from the service, so it has the shape the screen expects.
 */
const ENGLISH = editionOf({ identifier: 'en.example', language: 'en', name: 'An English commentary', englishName: 'Its author', direction: 'ltr' });

/** A catalog whose answers the test hands out one by one (nothing leaves the test). */
function fakeCatalog() {
  // Resolvers of the requests still open, oldest first.
  const pending: ((result: CatalogResult) => void)[] = [];
  const catalog: TafsirCatalog = {
    // With nothing from peek or kept, the list can grow only through refresh.
    peek: () => undefined,
    kept: async () => undefined,
    // Stays unresolved until answer is called, which keeps the loading state on screen long enough
    // to check it.
    refresh: () => new Promise((resolve) => pending.push(resolve)),
  };
  const answer = async (result: CatalogResult) => {
    // Settles the oldest open request inside act, so the state updates it causes are done before
    // the next expectation. With no request open it does nothing.
    await act(async () => pending.shift()?.(result));
  };
  return { catalog, answer };
}

/** Services with the fake catalog in the root's scope. */
function servicesWith(catalog: TafsirCatalog) {
  const services = memoryServices();
  // Has to happen before rendering, so that the scope already holds the fake when the screen asks
  // for the catalog.
  services.scope.get(TAFSIR_CATALOG, () => catalog);
  return services;
}

describe('the choice of meanings and tafsir', () => {
  // Each row gives the interface language, the meanings checked at the start and the tafsir
  // selected at the start.
  it.each([
    ['ar', [], 'ar.muyassar'],
    ['en', ['en'], 'ar.muyassar'],
  ])('starts in the %s interface with %j and %s, and stores every change', (language, meanings, tafsir) => {
    const services = servicesWith(fakeCatalog().catalog);
    renderWithApp(<MeaningSettingsScreen />, { language, services });
    const checked = (code: string) => screen.getByTestId(`meaning-option-${code}`).props.accessibilityState.checked;
    // Compares the full list of checked codes, so an extra checked language fails as well as a
    // missing one.
    expect(MEANING_LANGUAGES.filter((l) => checked(l.code)).map((l) => l.code)).toEqual(meanings);
    expect(screen.getByTestId(`tafsir-option-${tafsir}`).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('meaning-option-ur'));
    fireEvent.press(screen.getByTestId('meaning-option-translit'));
    fireEvent.press(screen.getByTestId('tafsir-option-ar.jalalayn'));
    // New codes go after those already chosen, in the order pressed: the English row ends as
    // ['en', 'ur', 'translit'], the Arabic one as ['ur', 'translit'].
    expect(services.prefs.getJson('meanings')).toEqual([...meanings, 'ur', 'translit']);
    // A built-in edition is stored as its bare id; the next test shows that a listed one is stored
    // as an object.
    expect(services.prefs.getJson('tafsir')).toBe('ar.jalalayn');
    expect(checked('ur')).toBe(true);
    expect(screen.getByTestId('tafsir-option-ar.muyassar').props.accessibilityState.checked).toBe(false);
  });

  it('offers the built-in editions at once, then an English one the service lists, left to right, kept when chosen', async () => {
    const { catalog, answer } = fakeCatalog();
    const services = servicesWith(catalog);
    renderWithApp(<MeaningSettingsScreen />, { language: 'ar', services });
    // The request is still open here, so these options cannot come from the service.
    for (const edition of TAFSIR_EDITIONS) expect(screen.getByTestId(`tafsir-option-${edition.id}`)).toBeTruthy();
    expect(screen.getByTestId('tafsir-list-loading')).toBeTruthy();
    await answer({ kind: 'failed', reason: 'network' });
    expect(screen.getByTestId('tafsir-list-error')).toHaveTextContent(/تعذر جلب التفاسير الأخرى/);
    expect(screen.queryByTestId('tafsir-option-en.example')).toBeNull();

    // Retry opens a second request, which the next answer settles.
    fireEvent.press(screen.getByTestId('tafsir-list-retry'));
    // The answer repeats a built-in identifier under the name 'x' to check that the merge adds no
    // second option for it.
    await answer({ kind: 'ok', editions: [editionOf({ identifier: 'ar.muyassar', language: 'ar', name: 'x', direction: 'rtl' }), ENGLISH] });
    expect(screen.queryByTestId('tafsir-list-error')).toBeNull();
    const option = screen.getByTestId('tafsir-option-en.example');
    // The language is named in Arabic, the interface language, while the edition and its author
    // keep the names the service gave.
    expect(option.props.accessibilityLabel).toBe('An English commentary, الإنجليزية · Its author');
    expect(screen.getByTestId('tafsir-option-en.example-name')).toHaveStyle({ writingDirection: 'ltr' });
    // The built-in edition keeps its own name, once.
    expect(screen.getAllByTestId('tafsir-option-ar.muyassar')).toHaveLength(1);

    fireEvent.press(option);
    expect(option.props.accessibilityState.checked).toBe(true);
    // The stored object has the same five fields that ENGLISH was built from.
    expect(services.prefs.getJson('tafsir')).toEqual({ identifier: 'en.example', language: 'en', name: 'An English commentary', englishName: 'Its author', direction: 'ltr' });
  });

  it('names each language in the interface language with its translator', () => {
    renderWithApp(<MeaningSettingsScreen />, { language: 'en', services: servicesWith(fakeCatalog().catalog) });
    expect(screen.getByTestId('meaning-option-ur').props.accessibilityLabel).toBe("Urdu, Abul A'la Maududi");
    expect(screen.getByTestId('meaning-option-zh').props.accessibilityLabel).toBe('Chinese, Ma Jian (Muhammad Makin)');
  });
});

describe('the credits', () => {
  it('name every translator and tafsir with its source, and the licence', () => {
    // Needs no fake catalog, since the credits ask for the editions without fetching.
    renderWithApp(<MeaningCredits />, { language: 'en' });
    expect(screen.getByTestId('translation-credit')).toHaveTextContent(/licensed CC BY-SA 4\.0, shown unaltered/);
    // English is left out because its credit takes the translator from the strings; it has its own
    // check below.
    for (const language of MEANING_LANGUAGES.filter((l) => l.code !== 'en')) {
      expect(screen.getByTestId(`credit-${language.code}`)).toHaveTextContent(`${language.en}: ${language.translator} — ${language.source}`);
    }
    // With exact set to false the expected words may be just a part of the line, which also
    // carries the language's name.
    expect(screen.getByTestId('credit-en')).toHaveTextContent('Saheeh International translation (Umm Muhammad) — https://tanzil.net/trans/en.sahih', { exact: false });
    for (const edition of TAFSIR_EDITIONS) {
      expect(screen.getByTestId(`credit-${edition.id}`)).toHaveTextContent(`${edition.en}: ${edition.author.en}`);
    }
  });
});
