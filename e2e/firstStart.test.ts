// The very first start speaks the browser's language when the app has it, and its first page offers the
// other one.
import { home } from './pages/home';
import { openApp, sharedBrowser, waitUntil } from './support/harness';

const browser = sharedBrowser();
const stored = (page: import('playwright-core').Page) => page.evaluate(() => localStorage.getItem('language'));
const dirLang = (page: import('playwright-core').Page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

describe('the first start', () => {
  it.each([
    ['an English browser', 'en-GB', 'Skip', ['ltr', 'en'], 'العربية'],
    ['an Arabic browser', 'ar-EG', 'تخطي', ['rtl', 'ar'], 'English'],
    ['a French browser', 'fr-FR', 'تخطي', ['rtl', 'ar'], 'English'],
  ])('on %s takes its language when the app has it, else Arabic', async (_what, locale, skip, direction, other) => {
    const page = await openApp(browser(), { onboarded: false, context: { locale } });
    await page.getByTestId('onboarding-skip').getByText(skip).waitFor();
    expect(await dirLang(page)).toEqual(direction);
    await page.getByTestId('onboarding-language').getByText(other).waitFor();
  });

  it('switches language from the first onboarding page, and keeps it', async () => {
    const page = await openApp(browser(), { onboarded: false, context: { locale: 'en-US' } });
    await page.getByTestId('onboarding-skip').getByText('Skip').waitFor();
    await page.getByTestId('onboarding-language').click();
    await page.getByTestId('onboarding-skip').getByText('تخطي').waitFor();
    expect(await dirLang(page)).toEqual(['rtl', 'ar']);
    await page.getByTestId('onboarding-title-0').waitFor();
    await waitUntil(async () => (await stored(page)) === '"ar"', 5000, 'the choice stored');
    await page.getByTestId('onboarding-skip').click();
    await home.screen(page).waitFor();
    await page.reload();
    await home.screen(page).waitFor();
    expect(await dirLang(page)).toEqual(['rtl', 'ar']);
  });
});
