/** Zakat on money: 2.5%, that is 25 thousandths, computed in exact decimal (12.5 gives 0.3125, never 0.31249…). */
export const ZAKAT_THOUSANDTHS = 25;

/** Amounts above this are refused: no savings reach it, and beyond it a typo is far likelier than a fortune. */
export const MAX_AMOUNT_DIGITS = 16; // 10^15 has 16 digits
const MAX_AMOUNT = BigInt('1' + '0'.repeat(MAX_AMOUNT_DIGITS - 1));

/** An amount as an exact decimal: `units / 10^scale`. */
export type Decimal = { units: bigint; scale: number };

export type AmountReading =
  | { kind: 'ok'; amount: Decimal }
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'tooLarge' };

// Western, Arabic-Indic (Arabic keyboards) and Extended Arabic-Indic (Persian and Urdu keyboards) digits.
const DIGIT_BLOCKS = [0x30, 0x0660, 0x06f0];
const ARABIC_DECIMAL = '\u066b'; // ٫
const ARABIC_THOUSANDS = '\u066c'; // ٬
// Spaces of every width a keyboard or a paste brings, and the apostrophe some write between thousands.
const SPACES = /[\s\u00a0\u2007\u2009\u202f'’]/g;

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => {
    const code = d.charCodeAt(0);
    const zero = DIGIT_BLOCKS.find((block) => code >= block && code <= block + 9) ?? 0x30;
    return String(code - zero);
  });
}

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/**
 * Which mark is the decimal separator: «٫» always; with both «.» and «,» the later one; a lone «.» always;
 * a lone «,» unless exactly three digits follow it (1,250 is a thousand two hundred and fifty, 12,5 is
 * twelve and a half). A mark that appears twice is a thousands separator.
 */
function decimalMark(text: string): string | undefined {
  if (text.includes(ARABIC_DECIMAL)) return ARABIC_DECIMAL;
  const dot = text.lastIndexOf('.');
  const comma = text.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) return dot > comma ? '.' : ',';
  if (dot >= 0) return count(text, '.') === 1 ? '.' : undefined;
  if (comma >= 0) return count(text, ',') === 1 && !/,\d{3}$/.test(text) ? ',' : undefined;
  return undefined;
}

/** Reads the zakat field: digits of three scripts, one decimal mark, thousands marks and spaces ignored. */
export function readAmount(typed: string): AmountReading {
  const text = westernDigits(typed.replace(SPACES, ''));
  if (text === '') return { kind: 'empty' };
  const mark = decimalMark(text);
  if (mark !== undefined && count(text, mark) > 1) return { kind: 'invalid' };
  const [whole, fraction = ''] = mark === undefined ? [text] : text.split(mark);
  const wholeDigits = whole.replace(new RegExp(`[.,${ARABIC_THOUSANDS}]`, 'g'), '');
  // A thousands mark may sit between digits only (not "1,,0", ",5" or "5,").
  if (/^[.,\u066c]|[.,\u066c]{2}|[.,\u066c]$/.test(whole) && whole !== '') return { kind: 'invalid' };
  if (!/^\d*$/.test(wholeDigits) || !/^\d*$/.test(fraction) || wholeDigits + fraction === '') return { kind: 'invalid' };
  const units = BigInt((wholeDigits || '0') + fraction);
  const amount: Decimal = { units, scale: fraction.length };
  if (units > MAX_AMOUNT * BigInt(10) ** BigInt(amount.scale)) return { kind: 'tooLarge' };
  return { kind: 'ok', amount };
}

export function calculateZakat(amount: Decimal): Decimal {
  return { units: amount.units * BigInt(ZAKAT_THOUSANDTHS), scale: amount.scale + 3 };
}

export type NumberStyle = { digits: 'western' | 'arabic'; group: string; decimal: string };

export const numberStyles: Record<'ar' | 'en', NumberStyle> = {
  ar: { digits: 'arabic', group: ARABIC_THOUSANDS, decimal: ARABIC_DECIMAL },
  en: { digits: 'western', group: ',', decimal: '.' },
};

/** The exact decimal with its thousands grouped, trailing zeros of the fraction dropped, in the given digits. */
export function formatDecimal({ units, scale }: Decimal, style: NumberStyle): string {
  const text = units.toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale).replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, style.group);
  const western = fraction === '' ? grouped : grouped + style.decimal + fraction;
  return style.digits === 'arabic' ? western.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d))) : western;
}
