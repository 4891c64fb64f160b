/** Zakat on money: 2.5%. Applied as × 2.5 then ÷ 100, in that order (3 gives 0.075, not 0.07500000000000001). */
export const ZAKAT_PERCENT = 2.5;

const ARABIC_INDIC_ZERO = 0x0660;

/** Keeps the digits 0-9 and ٠-٩ (Arabic keyboards type the latter) and drops every other character. */
export function sanitizeAmountInput(text: string): string {
  return text.replace(/[^0-9\u0660-\u0669]/g, '');
}

/** The field's text as a number: empty is 0; more digits than a double holds give Infinity. */
export function parseAmount(text: string): number {
  const digits = sanitizeAmountInput(text).replace(/[\u0660-\u0669]/g, (d) =>
    String(d.charCodeAt(0) - ARABIC_INDIC_ZERO),
  );
  return digits === '' ? 0 : Number(digits);
}

export function calculateZakat(amount: number): number {
  return (amount * ZAKAT_PERCENT) / 100;
}

/**
 * The shortest decimal that reads back as the same double, with ".0" on whole values (25.0),
 * exponent form with "e+" from 10^21 (2.5e+21), and Infinity as such. JavaScript's own number
 * text is already shortest round-trip and switches to exponents at 10^21; only the ".0" is added.
 */
export function numberText(value: number): string {
  const text = String(value);
  if (Number.isFinite(value) && Number.isInteger(value) && !/e/.test(text)) return `${text}.0`;
  return text;
}
