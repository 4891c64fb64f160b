import { calculateZakat, formatDecimal, numberStyles, readAmount } from './zakatLogic';

function zakatOf(typed: string, locale: 'ar' | 'en' = 'en'): string {
  const reading = readAmount(typed);
  return reading.kind === 'ok' ? formatDecimal(calculateZakat(reading.amount), numberStyles[locale]) : reading.kind;
}

describe('zakat from the typed amount', () => {
  it.each([
    ['1000', '25'],
    ['3', '0.075'],
    ['12.5', '0.3125'],
    ['12,5', '0.3125'],
    ['١٢٫٥', '0.3125'],
    ['۱۲٫۵', '0.3125'],
    ['۱۲۳', '3.075'],
    ['1,250.75', '31.26875'],
    ['1.250,75', '31.26875'],
    ['1,250', '31.25'],
    ['1 000', '25'],
    ['1\u00a0000\u202f000', '25,000'],
    ['١٬٠٠٠٬٠٠٠', '25,000'],
    ['1.000.000', '25,000'],
    ['007', '0.175'],
    ['.5', '0.0125'],
    ['5.', '0.125'],
    ['0', '0'],
    ['1' + '0'.repeat(15), '25,000,000,000,000'],
    ['0.1', '0.0025'],
    ['  42  ', '1.05'],
  ])('%j gives %s', (typed, zakat) => {
    expect(zakatOf(typed)).toBe(zakat);
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'invalid'],
    ['12a3', 'invalid'],
    ['-5', 'invalid'],
    ['1e5', 'invalid'],
    ['1.2.5,3,4', 'invalid'],
    ['12٫5٫3', 'invalid'],
    ['1,,000', 'invalid'],
    [',', 'invalid'],
    ['💰1000', 'invalid'],
    ['1' + '0'.repeat(16), 'tooLarge'],
    ['1' + '0'.repeat(15) + '.01', 'tooLarge'],
    ['9'.repeat(400), 'tooLarge'],
  ])('%j is refused as %s', (typed, kind) => {
    expect(zakatOf(typed)).toBe(kind);
  });

  it('writes the result in the interface digits, grouped', () => {
    expect(zakatOf('1,250,000.5', 'ar')).toBe('٣١٬٢٥٠٫٠١٢٥');
    expect(zakatOf('1,250,000.5', 'en')).toBe('31,250.0125');
  });
});
