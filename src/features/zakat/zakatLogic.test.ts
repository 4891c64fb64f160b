import { calculateZakat, numberText, parseAmount, sanitizeAmountInput } from './zakatLogic';

describe('zakat from the typed amount', () => {
  it.each([
    ['', '0.0'],
    ['0', '0.0'],
    ['1', '0.025'],
    ['3', '0.075'],
    ['7', '0.175'],
    ['1000', '25.0'],
    ['007', '0.175'],
    ['1' + '0'.repeat(21), '25000000000000000000.0'],
    ['1' + '0'.repeat(23), '2.5e+21'],
    ['9'.repeat(400), 'Infinity'],
    ['١٠٠٠', '25.0'],
    ['٣', '0.075'],
    ['1٠0٠', '25.0'],
  ])('%j gives %s', (typed, shown) => {
    expect(numberText(calculateZakat(parseAmount(typed)))).toBe(shown);
  });

  it('multiplies by 2.5 before dividing by 100', () => {
    expect(calculateZakat(3)).toBe(0.075);
    expect(3 * 0.025).not.toBe(0.075);
  });
});

describe('sanitizeAmountInput', () => {
  it.each([
    ['12a3', '123'],
    ['1,000.50', '100050'],
    ['-5', '5'],
    [' 1 2 ', '12'],
    ['١٢٣', '١٢٣'],
    ['۱۲۳', ''], // Extended (Persian) digits are other characters
    ['1e5', '15'],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(sanitizeAmountInput(typed)).toBe(kept);
  });
});

describe('numberText', () => {
  it.each([
    [0, '0.0'],
    [25, '25.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [Infinity, 'Infinity'],
  ])('%p reads %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
