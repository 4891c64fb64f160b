import { DhikrCounter, HIDE_DELAY_MS } from './dhikrCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function counterWithListener(total: number) {
  const onChange = jest.fn();
  const counter = new DhikrCounter(total);
  counter.subscribe(onChange);
  return { counter, onChange };
}

function tap(counter: DhikrCounter, times: number) {
  for (let i = 0; i < times; i += 1) counter.advance();
}

describe('DhikrCounter', () => {
  it('counts down from the full count while counting, one per tap', () => {
    const { counter, onChange } = counterWithListener(3);
    expect(counter.snapshot()).toMatchObject({ position: 0, remaining: 3, visible: true, phase: 'counting' });
    counter.advance();
    expect(counter.snapshot()).toMatchObject({ position: 1, remaining: 2, phase: 'counting' });
    counter.advance();
    expect(counter.snapshot()).toMatchObject({ position: 2, remaining: 1, phase: 'last' });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('hides 500 ms after the tap on the last repetition, not before', () => {
    const counter = new DhikrCounter(1);
    expect(counter.snapshot().phase).toBe('last');
    counter.advance();
    expect(counter.snapshot()).toMatchObject({ remaining: 1, visible: true, phase: 'last' });
    jest.advanceTimersByTime(HIDE_DELAY_MS - 1);
    expect(counter.snapshot().visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(counter.snapshot()).toMatchObject({ position: 0, remaining: 1, visible: false, phase: 'hidden' });
  });

  it('hides once, 500 ms after the first of several quick taps on the last one', () => {
    const { counter, onChange } = counterWithListener(1);
    counter.advance();
    jest.advanceTimersByTime(300);
    tap(counter, 5);
    jest.advanceTimersByTime(200);
    expect(counter.snapshot().phase).toBe('hidden');
    expect(onChange).toHaveBeenCalledTimes(1);
    tap(counter, 3);
    jest.advanceTimersByTime(HIDE_DELAY_MS * 4);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes a hundred taps for a list of a hundred, showing 100 down to 1', () => {
    const counter = new DhikrCounter(100);
    expect(counter.snapshot().remaining).toBe(100);
    tap(counter, 99);
    expect(counter.snapshot()).toMatchObject({ position: 99, remaining: 1, phase: 'last', visible: true });
    counter.advance();
    jest.advanceTimersByTime(HIDE_DELAY_MS);
    expect(counter.snapshot().phase).toBe('hidden');
  });

  it('drops a pending hide when cancelled (the screen closed)', () => {
    const { counter, onChange } = counterWithListener(1);
    counter.advance();
    counter.cancel();
    jest.advanceTimersByTime(HIDE_DELAY_MS * 2);
    expect(onChange).not.toHaveBeenCalled();
    expect(counter.snapshot().visible).toBe(true);
  });

  it('keeps the same snapshot object while nothing changes', () => {
    const counter = new DhikrCounter(2);
    const first = counter.snapshot();
    expect(counter.snapshot()).toBe(first);
    counter.advance();
    expect(counter.snapshot()).not.toBe(first);
  });
});

it('stops notifying a listener that unsubscribed', () => {
  const counter = new DhikrCounter(3);
  const listener = jest.fn();
  const unsubscribe = counter.subscribe(listener);
  counter.advance();
  unsubscribe();
  counter.advance();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(counter.snapshot().remaining).toBe(1);
});
