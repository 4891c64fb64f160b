import type { Palette } from '../../ui/theme';

/** The five phrases, said in this order; after the last comes the first again. */
export const TASBEEH_PHRASES = [
  'سبحان الله',
  'الحمد لله',
  'لا إله إلا الله',
  'الله أكبر',
  'لا حول ولا قوة إلا بالله',
] as const;

/** Each phrase is shown with the counts 0 to 33; the tap after 33 moves on to the next phrase at 0. */
export const TASBEEH_MAX_COUNT = 33;

/** The phrase is kept as its text, as shown; the cycle is found by looking it up. */
export type TasbeehState = { readonly phrase: string; readonly count: number };

export const initialTasbeeh: TasbeehState = { phrase: TASBEEH_PHRASES[0], count: 0 };

/** The phrase after the given one; anything that is not one of the first four starts the cycle again. */
export function nextPhrase(phrase: string): string {
  for (let i = 0; i < TASBEEH_PHRASES.length - 1; i += 1) {
    if (phrase === TASBEEH_PHRASES[i]) return TASBEEH_PHRASES[i + 1];
  }
  return TASBEEH_PHRASES[0];
}

export function incrementTasbeeh(state: TasbeehState): TasbeehState {
  if (state.count === TASBEEH_MAX_COUNT) return { phrase: nextPhrase(state.phrase), count: 0 };
  return { phrase: state.phrase, count: state.count + 1 };
}

/** The circle changes shade with every tap, so a tap is seen to have counted. */
export function circleColor(count: number, colors: Pick<Palette, 'counterOdd' | 'counterEven'>): string {
  return count % 2 === 1 ? colors.counterOdd : colors.counterEven;
}

/** The count as shown: the number followed by one blank. */
export function countText(count: number): string {
  return `${count} `;
}
