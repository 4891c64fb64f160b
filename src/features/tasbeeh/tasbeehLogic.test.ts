import { palettes } from '../../ui/theme';
import {
  circleColor,
  countText,
  incrementTasbeeh,
  initialTasbeeh,
  nextPhrase,
  TasbeehState,
  TASBEEH_PHRASES,
} from './tasbeehLogic';

const colors = palettes.dark;

function tap(times: number, from: TasbeehState = initialTasbeeh): TasbeehState[] {
  const seen: TasbeehState[] = [];
  let state = from;
  for (let i = 0; i < times; i += 1) {
    state = incrementTasbeeh(state);
    seen.push(state);
  }
  return seen;
}

describe('tasbeeh cycle', () => {
  it('starts at the first phrase with 0', () => {
    expect(initialTasbeeh).toEqual({ phrase: 'سبحان الله', count: 0 });
  });

  it('shows 1 to 33 under the first phrase, and tap 34 moves on to the second at 0', () => {
    const seen = tap(34);
    expect(seen.slice(0, 33)).toEqual(Array.from({ length: 33 }, (_, i) => ({ phrase: 'سبحان الله', count: i + 1 })));
    expect(seen[33]).toEqual({ phrase: 'الحمد لله', count: 0 });
  });

  it('comes back to the start after 170 taps, each phrase in turn', () => {
    const seen = tap(170);
    const phraseChanges = seen.filter((s) => s.count === 0).map((s) => s.phrase);
    expect(phraseChanges).toEqual(['الحمد لله', 'لا إله إلا الله', 'الله أكبر', 'لا حول ولا قوة إلا بالله', 'سبحان الله']);
    expect(seen[169]).toEqual(initialTasbeeh);
  });

  it('goes from the last phrase at 33 to the first at 0', () => {
    expect(incrementTasbeeh({ phrase: 'لا حول ولا قوة إلا بالله', count: 33 })).toEqual(initialTasbeeh);
  });

  it.each([
    [TASBEEH_PHRASES[0], TASBEEH_PHRASES[1]],
    [TASBEEH_PHRASES[3], TASBEEH_PHRASES[4]],
    [TASBEEH_PHRASES[4], TASBEEH_PHRASES[0]],
    ['something else', TASBEEH_PHRASES[0]],
  ])('after %s comes %s', (phrase, next) => {
    expect(nextPhrase(phrase)).toBe(next);
  });
});

describe('tasbeeh display', () => {
  it.each([
    [0, colors.counterEven],
    [1, colors.counterOdd],
    [32, colors.counterEven],
    [33, colors.counterOdd],
  ])('count %i colours the circle %s', (count, colour) => {
    expect(circleColor(count, colors)).toBe(colour);
  });

  it('writes the count with one blank after it', () => {
    expect(countText(7)).toBe('7 ');
  });
});
