/*
 * Checks the pure logic of the test: revealing, hints, grades, the review list, letter splitting
 * and the key map. The reveal and grade cases fold a list of actions over a fresh three-ayah page
 * and compare the resulting view strings or state. The letter splitting runs on real verse text
 * put through the same display conversion as its name says the app uses, so that actual
 * combinations of marks are covered.
 */
import quran from 'quran-json/dist/quran.json';
import { toQuranDisplay } from '../../../core/quranDisplay';
import { hifzKey } from './hifzKeys';
import {
  ayahView,
  ayahWords,
  currentAyah,
  HifzAction,
  hifzReducer,
  HifzState,
  parseAyahView,
  parseReviewList,
  splitFirstLetter,
  startHifz,
  updateReviewList,
} from './hifzLogic';

// Page 2's first ayahs as the page gives them: 2:1 is one word, 2:2 six, 2:3 nine.
const page = [
  { n: 8, words: 1 },
  { n: 9, words: 6 },
  { n: 10, words: 9 },
];
/**
 * Passing `from` carries on from an earlier state instead of a fresh page.
 */
const run = (actions: HifzAction[], from: HifzState = startHifz(page)) => actions.reduce(hifzReducer, from);
const views = (s: HifzState) => page.map((a) => ayahView(s, a.n));

describe('revealing', () => {
  // Each expected array holds the views of ayahs 8, 9 and 10 in turn. Three word steps give
  // "shown", "2", "0": the first completes the one-word ayah 8, the other two open ayah 9.
  it.each<[string, HifzAction[], string[]]>([
    ['nothing yet: every ayah hidden', [], ['0', '0', '0']],
    ['one word finishes a one-word ayah', [{ type: 'word' }], ['shown', '0', '0']],
    ['words go on into the next ayah', [{ type: 'word' }, { type: 'word' }, { type: 'word' }], ['shown', '2', '0']],
    ['the whole ayah', [{ type: 'word' }, { type: 'word' }, { type: 'ayah' }], ['shown', 'shown', '0']],
    ['a hint on the current ayah', [{ type: 'word' }, { type: 'hint' }], ['shown', '0h', '0']],
    ['the hint toggles off', [{ type: 'word' }, { type: 'hint' }, { type: 'hint' }], ['shown', '0', '0']],
    ['a hint ends when its ayah is shown', [{ type: 'word' }, { type: 'hint' }, { type: 'ayah' }], ['shown', 'shown', '0']],
    ['a recited ayah shows whole, out of order', [{ type: 'recited', ayah: 10 }], ['0', '0', 'shown']],
    ['a recited ayah of another page changes nothing', [{ type: 'recited', ayah: 200 }], ['0', '0', '0']],
  ])('%s', (_, actions, expected) => {
    expect(views(run(actions))).toEqual(expected);
  });

  it('stops at the end of the page, and an ayah off the page always reads shown', () => {
    // The page has 1 + 6 + 9 = 16 words, so the last four of the 20 steps find no current ayah.
    const all = run(Array.from({ length: 20 }, () => ({ type: 'word' }) as const));
    expect(views(all)).toEqual(['shown', 'shown', 'shown']);
    expect(currentAyah(all)).toBeUndefined();
    // Compared by identity: `HifzSession` tells its listeners nothing only when the reducer
    // returns the very same object.
    expect(hifzReducer(all, { type: 'ayah' })).toBe(all);
    expect(ayahView(all, 500)).toBe('shown');
  });

  it('the view string reads back as words shown and the hint', () => {
    expect(parseAyahView('shown')).toBeUndefined();
    expect(parseAyahView('3')).toEqual({ shown: 3, hint: false });
    expect(parseAyahView('0h')).toEqual({ shown: 0, hint: true });
  });
});

describe('grading', () => {
  it('goes to the ayah shown whole last; nothing to grade before', () => {
    expect(run([{ type: 'grade', grade: 'right' }]).grades).toEqual({});
    // The word step completes ayah 8 and the ayah step then shows 9 whole, so the grade lands on
    // 9.
    const s = run([{ type: 'word' }, { type: 'ayah' }, { type: 'grade', grade: 'review' }]);
    expect(s.last).toBe(9);
    expect(s.grades).toEqual({ 9: 'review' });
    // Grading again without revealing more replaces the grade of the same ayah.
    expect(run([{ type: 'grade', grade: 'right' }], s).grades).toEqual({ 9: 'right' });
  });

  it.each<[number[], number, 'right' | 'review', number[]]>([
    [[], 9, 'review', [9]],
    [[12, 3], 9, 'review', [3, 9, 12]],
    [[9], 9, 'review', [9]],
    [[3, 9], 9, 'right', [3]],
    [[3], 9, 'right', [3]],
  ])('review list %j, ayah %i marked %s -> %j', (list, ayah, grade, expected) => {
    expect(updateReviewList(list, ayah, grade)).toEqual(expected);
  });

  // The last row drops the text, 0, the fraction and 6237, one past the Quran's 6236 ayahs, then
  // merges the two 9s and sorts.
  it.each<[unknown, number[]]>([
    [undefined, []],
    ['9', []],
    [{ 0: 9 }, []],
    [[9, 9, 'x', 0, 6237, 2.5, 4], [4, 9]],
  ])('a stored review list %j reads as %j', (stored, expected) => {
    expect(parseReviewList(stored)).toEqual(expected);
  });
});

describe('hints and keys', () => {
  // The words of 2:2 to 2:5 as shown (quran-json in the display code points).
  const words = quran[1].verses.slice(1, 5).flatMap((v) => ayahWords(toQuranDisplay(v.text)));
  // Repeats the ranges of the unexported `MARK` in hifzLogic, so a change to one needs the other.
  const mark = /^[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/;

  it('a hint is one letter with its marks, and with the rest gives back the word', () => {
    // Without this an empty word list would let the loop below pass with nothing checked.
    expect(words.length).toBeGreaterThan(30);
    for (const word of words) {
      const [first, rest] = splitFirstLetter(word);
      expect(first + rest).toBe(word);
      expect([...first][0]).not.toMatch(mark);
      expect([...first].slice(1).every((c) => mark.test(c))).toBe(true);
      // Catches a cut made too early, which would leave a mark without its letter at the start of
      // the rest.
      expect(rest).not.toMatch(mark);
    }
    // لِّلۡمُتَّقِينَ: the lam keeps its kasra and shadda.
    expect(splitFirstLetter(words[6])[0]).toBe(words[6].slice(0, 3));
  });

  // The sideways arrows depend on the reading direction; an unmapped key gives undefined, and the
  // web listener then leaves it alone.
  it.each([
    ['ArrowLeft', 'rtl', 'word'],
    ['ArrowRight', 'rtl', undefined],
    ['ArrowRight', 'ltr', 'word'],
    ['ArrowDown', 'ltr', 'word'],
    ['Enter', 'rtl', 'ayah'],
    ['PageDown', 'rtl', 'next'],
    ['PageUp', 'rtl', 'previous'],
    ['h', 'rtl', undefined],
  ] as const)('%s in %s: %s', (key, direction, expected) => {
    expect(hifzKey(key, direction)).toBe(expected);
  });
});
