import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppController } from '../../core/appController';
import { PreferencesStore } from '../../core/preferences';
import { memoryBackend, preloadIconFonts, renderWithApp } from '../../test/renderWithApp';
import InfoScreen from './InfoScreen';

beforeAll(preloadIconFonts);

async function setup() {
  const prefs = await new PreferencesStore(memoryBackend()).init();
  const controller = new AppController(prefs);
  renderWithApp(<InfoScreen />, { controller });
  return { controller, prefs };
}

describe('info screen and settings', () => {
  it('follows the controller language at once, the version included', async () => {
    const { controller, prefs } = await setup();
    expect(screen.getByText('عن التطبيق')).toBeTruthy();
    expect(screen.getByText('الإصدار ٤٫٦٫١٢')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(screen.getByTestId('language-button'));
    expect(controller.language).toBe('en');
    expect(prefs.getLanguage()).toBe('en');
    expect(await screen.findByText('About')).toBeTruthy();
    expect(screen.getByText('Version 4.6.12')).toBeTruthy();
    expect(screen.getByTestId('translation-credit')).toHaveTextContent(/Saheeh International translation \(Umm Muhammad\)/);

    fireEvent.press(screen.getByTestId('about-row'));
    expect(screen.getByText(/^Noor Al-Quran helps you read the surahs/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('عن التطبيق')).toBeTruthy();
  });

  it('theme button: fresh install reads dark, a press stores light and flips the icon', async () => {
    const { controller, prefs } = await setup();
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(controller.isDarkTheme()).toBe(true);
    expect(screen.getByLabelText('الوضع الفاتح')).toBeTruthy();
    fireEvent.press(screen.getByTestId('theme-button'));
    expect(prefs.getThemePreference()).toBe('light');
    expect(await screen.findByLabelText('الوضع الداكن')).toBeTruthy();
  });

  it('font size follows the slider, rounded, and is stored', async () => {
    const { controller, prefs } = await setup();
    fireEvent.press(screen.getByTestId('settings-button'));
    act(() => {
      fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 20.5);
    });
    expect(controller.readingSize).toBe(21);
    expect(prefs.getInt('fontSize')).toBe(21);
    expect(await screen.findByText('٢١')).toBeTruthy();
  });
});
