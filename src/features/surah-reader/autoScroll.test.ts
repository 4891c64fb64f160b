import { AutoScroller, MeasuredList, SCROLL_STEP_PX, SCROLL_TICK_MS } from './autoScroll';

/** A list of the given content height in a 100 px viewport (null: not measured yet); `scrolled` records every programmatic move. */
function setup(contentHeight: number | null = 1000) {
  const scrolled: number[] = [];
  const list = new MeasuredList((offset) => scrolled.push(offset));
  if (contentHeight !== null) {
    list.onViewportHeight(100);
    list.onContentHeight(contentHeight);
  }
  const changes: boolean[] = [];
  const scroller = new AutoScroller(list, (running) => changes.push(running));
  return { list, scroller, scrolled, changes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoScroller', () => {
  it('moves 1 px every 50 ms: 20 px per second', () => {
    expect([SCROLL_TICK_MS, SCROLL_STEP_PX]).toEqual([50, 1]);
    const { list, scroller, changes } = setup();
    scroller.toggle();
    expect(changes).toEqual([true]);
    jest.advanceTimersByTime(49);
    expect(list.getOffset()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(list.getOffset()).toBe(1);
    jest.advanceTimersByTime(950);
    expect(list.getOffset()).toBe(20);
  });

  it('a second press stops where it is and a third resumes from there', () => {
    const { list, scroller, changes } = setup();
    scroller.toggle();
    jest.advanceTimersByTime(500);
    scroller.toggle();
    jest.advanceTimersByTime(5000);
    expect(list.getOffset()).toBe(10);
    expect(scroller.isScrolling).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    scroller.toggle();
    jest.advanceTimersByTime(100);
    expect(list.getOffset()).toBe(12);
    expect(changes).toEqual([true, false, true]);
  });

  it('continues from where the user scrolled by hand', () => {
    const { list, scroller, scrolled } = setup();
    scroller.toggle();
    jest.advanceTimersByTime(100);
    list.onScroll(400);
    jest.advanceTimersByTime(50);
    expect(scrolled).toEqual([1, 2, 401]);
  });

  it('stops by itself at the end of the list, and one press starts it again after scrolling back', () => {
    const { list, scroller, scrolled, changes } = setup(103);
    scroller.toggle();
    jest.advanceTimersByTime(1000);
    expect(scrolled).toEqual([1, 2, 3]);
    expect(scroller.isScrolling).toBe(false);
    expect(changes).toEqual([true, false]);
    expect(jest.getTimerCount()).toBe(0);

    list.onScroll(0);
    scroller.toggle();
    jest.advanceTimersByTime(50);
    expect(list.getOffset()).toBe(1);
    expect(scroller.isScrolling).toBe(true);
  });

  it('never moves past the greatest offset', () => {
    const { list, scroller, scrolled } = setup(102.5);
    list.onScroll(2);
    scroller.toggle();
    jest.advanceTimersByTime(50);
    expect(scrolled).toEqual([2.5]);
    expect(scroller.isScrolling).toBe(false);
  });

  it('stops at its first tick when the whole text fits on the screen', () => {
    const { scroller, scrolled } = setup(60);
    scroller.toggle();
    jest.advanceTimersByTime(50);
    expect(scrolled).toEqual([0]);
    expect(scroller.isScrolling).toBe(false);
  });

  it('moves nothing while the list is not shown, and begins as soon as it is', () => {
    const { list, scroller, scrolled } = setup(null);
    scroller.toggle();
    jest.advanceTimersByTime(1000);
    expect(scrolled).toEqual([]);
    expect(scroller.isScrolling).toBe(true);
    list.onViewportHeight(100);
    list.onContentHeight(1000);
    jest.advanceTimersByTime(50);
    expect(scrolled).toEqual([1]);
  });

  it('leaves no timer and no notification behind when disposed', () => {
    const { scroller, scrolled, changes } = setup();
    scroller.toggle();
    scroller.dispose();
    jest.advanceTimersByTime(1000);
    expect(scrolled).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(changes).toEqual([true]);
  });
});

describe('MeasuredList', () => {
  it.each([
    [1000, 100, 900],
    [100, 100, 0],
    [50, 100, 0],
  ])('content %i in a viewport of %i scrolls to at most %i', (content, viewport, max) => {
    const list = new MeasuredList(() => undefined);
    list.onContentHeight(content);
    expect(list.getMaxOffset()).toBeUndefined();
    list.onViewportHeight(viewport);
    expect(list.getMaxOffset()).toBe(max);
    list.reset();
    expect(list.getMaxOffset()).toBeUndefined();
  });
});
