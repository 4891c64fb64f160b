import { fireEvent, screen } from '@testing-library/react-native';
import { preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import { memoryServices } from '../../test/services';
import { MeaningCredits } from './MeaningCredits';
import MeaningSettingsScreen from './MeaningSettingsScreen';
import { MEANING_LANGUAGES } from './meaningLanguages';
import { TAFSIR_EDITIONS } from './tafsirEditions';

beforeAll(preloadIconFonts);

describe('the choice of meanings and tafsir', () => {
  it.each([
    ['ar', [], 'ar.muyassar'],
    ['en', ['en'], 'ar.muyassar'],
  ])('starts in the %s interface with %j and %s, and stores every change', (language, meanings, tafsir) => {
    const services = memoryServices();
    renderWithApp(<MeaningSettingsScreen />, { language, services });
    const checked = (code: string) => screen.getByTestId(`meaning-option-${code}`).props.accessibilityState.checked;
    expect(MEANING_LANGUAGES.filter((l) => checked(l.code)).map((l) => l.code)).toEqual(meanings);
    expect(screen.getByTestId(`tafsir-option-${tafsir}`).props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('meaning-option-ur'));
    fireEvent.press(screen.getByTestId('meaning-option-translit'));
    fireEvent.press(screen.getByTestId('tafsir-option-ar.jalalayn'));
    expect(services.prefs.getJson('meanings')).toEqual([...meanings, 'ur', 'translit']);
    expect(services.prefs.getJson('tafsir')).toBe('ar.jalalayn');
    expect(checked('ur')).toBe(true);
    expect(screen.getByTestId('tafsir-option-ar.muyassar').props.accessibilityState.checked).toBe(false);
  });

  it('names each language in the interface language with its translator', () => {
    renderWithApp(<MeaningSettingsScreen />, { language: 'en' });
    expect(screen.getByTestId('meaning-option-ur').props.accessibilityLabel).toBe("Urdu, Abul A'la Maududi");
    expect(screen.getByTestId('meaning-option-zh').props.accessibilityLabel).toBe('Chinese, Muhammad Makin');
  });
});

describe('the credits', () => {
  it('name every translator and tafsir with its source, and the licence', () => {
    renderWithApp(<MeaningCredits />, { language: 'en' });
    expect(screen.getByTestId('translation-credit')).toHaveTextContent(/licensed CC BY-SA 4\.0, shown unaltered/);
    for (const language of MEANING_LANGUAGES.filter((l) => l.code !== 'en')) {
      expect(screen.getByTestId(`credit-${language.code}`)).toHaveTextContent(`${language.en}: ${language.translator} — ${language.source}`);
    }
    expect(screen.getByTestId('credit-en')).toHaveTextContent('Saheeh International translation (Umm Muhammad) — https://tanzil.net/trans/en.sahih', { exact: false });
    for (const edition of TAFSIR_EDITIONS) {
      expect(screen.getByTestId(`credit-${edition.id}`)).toHaveTextContent(`${edition.en}: ${edition.author.en}`);
    }
  });
});
