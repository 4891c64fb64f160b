import { isAyahNumber } from '../../../data/quran/ayahIndex';

// Test yourself: the page's words are hidden and come back one word, or one ayah, at a time. A plain
// reducer over the page's own ayahs (their number through the Quran and their word count), so that the
// page, the keys and the recitation all move the same state.

export type HifzAyah = { readonly n: number; readonly words: number };
export type Grade = 'right' | 'review';

export type HifzState = {
  readonly ayahs: readonly HifzAyah[];
  /** Words shown so far, per ayah number; an ayah not listed shows none. */
  readonly revealed: Readonly<Record<number, number>>;
  /** The ayah whose hidden words show their first letter. */
  readonly hint: number | undefined;
  /** The ayah revealed in full last: the one a grade goes to. */
  readonly last: number | undefined;
  readonly grades: Readonly<Record<number, Grade>>;
};

export type HifzAction =
  | { type: 'start'; ayahs: readonly HifzAyah[] }
  | { type: 'word' }
  | { type: 'ayah' }
  | { type: 'hint' }
  /** The follow-along recitation reached this ayah: it shows whole. */
  | { type: 'recited'; ayah: number }
  | { type: 'grade'; grade: Grade };

export const emptyHifz: HifzState = { ayahs: [], revealed: {}, hint: undefined, last: undefined, grades: {} };

export function startHifz(ayahs: readonly HifzAyah[]): HifzState {
  return { ...emptyHifz, ayahs };
}

function shownWords(state: HifzState, ayah: HifzAyah): number {
  return Math.min(state.revealed[ayah.n] ?? 0, ayah.words);
}

/** The first ayah of the page that is not shown whole, if any. */
export function currentAyah(state: HifzState): HifzAyah | undefined {
  return state.ayahs.find((a) => shownWords(state, a) < a.words);
}

function reveal(state: HifzState, ayah: HifzAyah, words: number): HifzState {
  const count = Math.min(words, ayah.words);
  const whole = count >= ayah.words;
  return {
    ...state,
    revealed: { ...state.revealed, [ayah.n]: count },
    hint: whole && state.hint === ayah.n ? undefined : state.hint,
    last: whole ? ayah.n : state.last,
  };
}

export function hifzReducer(state: HifzState, action: HifzAction): HifzState {
  switch (action.type) {
    case 'start':
      return startHifz(action.ayahs);
    case 'word': {
      const ayah = currentAyah(state);
      return ayah ? reveal(state, ayah, shownWords(state, ayah) + 1) : state;
    }
    case 'ayah': {
      const ayah = currentAyah(state);
      return ayah ? reveal(state, ayah, ayah.words) : state;
    }
    case 'hint': {
      const ayah = currentAyah(state);
      if (!ayah) return state;
      return { ...state, hint: state.hint === ayah.n ? undefined : ayah.n };
    }
    case 'recited': {
      const ayah = state.ayahs.find((a) => a.n === action.ayah);
      if (!ayah || shownWords(state, ayah) >= ayah.words) return state;
      return reveal(state, ayah, ayah.words);
    }
    case 'grade':
      if (state.last === undefined) return state;
      return { ...state, grades: { ...state.grades, [state.last]: action.grade } };
  }
}

/**
 * How one ayah looks: "shown" (whole, or not on this page), or the number of its words shown followed
 * by "h" while its hint is on. A string, so that each ayah element re-renders only when its own look changes.
 */
export function ayahView(state: HifzState, n: number): string {
  const ayah = state.ayahs.find((a) => a.n === n);
  if (!ayah) return 'shown';
  const count = shownWords(state, ayah);
  if (count >= ayah.words) return 'shown';
  return `${count}${state.hint === n ? 'h' : ''}`;
}

export function parseAyahView(view: string): { shown: number; hint: boolean } | undefined {
  if (view === 'shown') return undefined;
  return { shown: parseInt(view, 10), hint: view.endsWith('h') };
}

/** The page's words are separated by single spaces (stop marks sit on their word). */
export function ayahWords(text: string): string[] {
  return text.split(' ').filter((w) => w !== '');
}

// Marks that sit on a letter: harakat, tanween (both forms), shadda, sukun, the small letters and the
// stop marks of the Uthmani script.
const MARK = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/;

/** A hint: the word's first letter with the marks on it, and the rest of the word. */
export function splitFirstLetter(word: string): [string, string] {
  const chars = [...word];
  let end = 1;
  while (end < chars.length && MARK.test(chars[end])) end += 1;
  return [chars.slice(0, end).join(''), chars.slice(end).join('')];
}

/** The ayahs kept for the next sitting: "to review" adds an ayah, "right" takes it off. Kept in order. */
export function updateReviewList(list: readonly number[], ayah: number, grade: Grade): number[] {
  const rest = list.filter((n) => n !== ayah);
  return grade === 'review' ? [...rest, ayah].sort((a, b) => a - b) : rest;
}

/** The stored review list; anything that is not a list of ayah numbers reads as empty. */
export function parseReviewList(stored: unknown): number[] {
  if (!Array.isArray(stored)) return [];
  return [...new Set(stored.filter((n): n is number => typeof n === 'number' && isAyahNumber(n)))].sort((a, b) => a - b);
}


export const REVIEW_KEY = 'hifzReview';
