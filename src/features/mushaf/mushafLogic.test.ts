import { firstPageOfSurah, imageNames, pageMap, surahLabels } from '../../data/quran/pageMap';
import {
  arrowStep,
  clampPage,
  findSurahPage,
  isEdgeSwipe,
  pageNumberLabel,
  pagePosition,
  SESSION_SECONDS,
  SessionTimer,
  surahNameOfPage,
  swipeStep,
  wheelStep,
} from './mushafLogic';


describe('findSurahPage', () => {
  // The dialog finds what the search screen's surah rows find: the same matcher, the first page of its surah.
  it.each<[string, number | undefined]>([
    ['ق', firstPageOfSurah(50)], // the whole name «Qaf», not a letter inside «البقرة»
    ['يس', firstPageOfSurah(36)],
    ['Yasin', firstPageOfSurah(36)],
    ['الحج', firstPageOfSurah(22)], // «الحج» itself, not «الحجر» that begins with it
    ['baqara', 1],
    ['BAQARA', 1],
    ['بقره', 1],
    ['سورة البقرة', 1],
    ['an-nas', firstPageOfSurah(114)],
    [' الفاتحة ', 0],
    // The hamza on an alef may be typed or left out.
    ['الاخلاص', 603],
    ['الإخلاص', 603],
    ['الانفطار', 586],
    ['الإنفطار', 586],
    ['الانعام', 127],
    ['مكية', undefined],
    ['50', undefined],
    ['', undefined],
    ['.*(', undefined],
    ['[a-z]', undefined],
  ])('%j → %p', (query, page) => {
    expect(findSurahPage(query)).toBe(page);
  });
});

describe('page labels', () => {
  it.each([
    [0, 'الفاتحة'],
    [1, 'البقرة'],
    [48, 'البقرة'],
    [49, 'آل عمران'],
    [586, 'الانفطار'],
    [587, 'المطففين'],
    [600, 'العصر'],
    [603, 'الإخلاص'],
  ])('imageNames at %i is %s', (page, name) => {
    expect(imageNames.get(page)).toBe(name);
  });

  it('has no label past the last page', () => {
    expect(imageNames.get(604)).toBeUndefined();
    expect(surahNameOfPage(604)).toBe('');
  });

  it('shows the printed page number after a space, and the surah of the truncated position', () => {
    expect(pageNumberLabel(0)).toBe(' 1');
    expect(pageNumberLabel(12.6)).toBe(' 13');
    expect(surahNameOfPage(0)).toBe('الفاتحة');
    expect(surahNameOfPage(49.9)).toBe('آل عمران');
  });

  it('keeps the leading space of surah 61 in its side-panel row', () => {
    expect(surahLabels[60]).toBe(' الصف - As-Saff (مدنية)');
    expect(pageMap.get(surahLabels[60])).toBe(550);
  });
});

describe('clampPage', () => {
  it.each([
    [0, 0],
    [12.6, 12],
    [603, 603],
    [603.9, 603],
    [604, 603],
    [1e9, 603],
    [-0.5, 0],
    [-3, 0],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('%p → %i', (value, page) => {
    expect(clampPage(value)).toBe(page);
  });
});

describe('turning pages', () => {
  it.each([
    ['ArrowLeft', 'rtl', 1],
    ['ArrowRight', 'rtl', -1],
    ['ArrowLeft', 'ltr', -1],
    ['ArrowRight', 'ltr', 1],
    ['PageDown', 'rtl', 1],
    ['PageUp', 'ltr', -1],
    ['Enter', 'rtl', 0],
  ] as const)('%s in %s turns by %i', (key, direction, step) => {
    expect(arrowStep(key, direction)).toBe(step);
  });

  it('places the next page on the left in right to left and on the right in left to right', () => {
    expect(pagePosition(1, 400, 'rtl')).toBe(-400);
    expect(pagePosition(1, 400, 'ltr')).toBe(400);
  });

  it.each([
    [150, 0, 'rtl', 1], // dragging right brings in the page on the left: the next one
    [-150, 0, 'rtl', -1],
    [150, 0, 'ltr', -1],
    [-150, 0, 'ltr', 1],
    [40, 0, 'rtl', 0], // too short
    [40, 1.2, 'rtl', 1], // but a flick
    [5, 2, 'rtl', 0], // a twitch is no flick
  ] as const)('a drag of %i px at %p px/ms in %s turns by %i', (dx, vx, direction, step) => {
    expect(swipeStep(dx, vx, 400, direction)).toBe(step);
  });

  it('tells a swipe in from the start edge from a page turn', () => {
    expect(isEdgeSwipe(395, -60, 400, 'rtl')).toBe(true);
    expect(isEdgeSwipe(395, 60, 400, 'rtl')).toBe(false);
    expect(isEdgeSwipe(200, -60, 400, 'rtl')).toBe(false);
    expect(isEdgeSwipe(5, 60, 400, 'ltr')).toBe(true);
  });

  it.each([
    [0, 100, 'rtl', 1],
    [0, -100, 'rtl', -1],
    [0, 10, 'rtl', 0],
    [-100, 0, 'rtl', 1], // a sideways wheel towards the left: the next page in right to left
    [-100, 0, 'ltr', -1],
  ] as const)('a wheel of (%i, %i) in %s turns by %i', (dx, dy, direction, step) => {
    expect(wheelStep(dx, dy, direction)).toBe(step);
  });
});

describe('SessionTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one session at 600 seconds and never a second one', () => {
    const onSession = jest.fn();
    const timer = new SessionTimer(onSession);
    timer.start();
    jest.advanceTimersByTime(599_000);
    expect(onSession).not.toHaveBeenCalled();
    expect(timer.elapsedSeconds).toBe(599);
    jest.advanceTimersByTime(1_000);
    expect(onSession).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(600_000);
    expect(onSession).toHaveBeenCalledTimes(1);
    expect(timer.elapsedSeconds).toBe(SESSION_SECONDS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reports nothing when stopped at 599 seconds', () => {
    const onSession = jest.fn();
    const timer = new SessionTimer(onSession);
    timer.start();
    jest.advanceTimersByTime(599_000);
    timer.stop();
    jest.advanceTimersByTime(10_000);
    expect(onSession).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
