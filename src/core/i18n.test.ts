import { directionOf, lookupAppLocalizations, resolveLocale, toArabicIndicDigits } from './i18n';

describe('resolveLocale', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['EN', 'en'],
    ['en-GB', 'en'],
    ['null', 'ar'],
    ['fr', 'ar'],
    ['', 'ar'],
    [undefined, 'ar'],
  ])('%s → %s', (code, locale) => {
    expect(resolveLocale(code)).toBe(locale);
  });

  it('gives right to left for Arabic only', () => {
    expect(directionOf('ar')).toBe('rtl');
    expect(directionOf('en')).toBe('ltr');
  });
});

describe('toArabicIndicDigits', () => {
  it('replaces every Western digit and nothing else', () => {
    expect(toArabicIndicDigits('4.6.12 إصدار')).toBe('٤.٦.١٢ إصدار');
    expect(toArabicIndicDigits('0123456789 abc')).toBe('٠١٢٣٤٥٦٧٨٩ abc');
  });
});

describe('locale lookup', () => {
  it('refuses an unsupported locale with the generator message', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\./,
    );
  });
});
