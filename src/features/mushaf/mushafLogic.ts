import { Clock, systemClock, TimerHandle } from '../../core/clock';
import { READING_SESSION_SECONDS } from '../../core/statistics';
import { firstPageOfSurah, imageNames, PAGE_COUNT } from '../../data/quran/pageMap';
import { findSurah } from '../../data/quran/surahNames';

export const LAST_PAGE = PAGE_COUNT - 1;
/** The slider runs one past the last page; its end still shows the last page. */
export const SLIDER_MAX = PAGE_COUNT;

/** Ten minutes in the viewer make one reading session (600 s). */
export const SESSION_SECONDS = READING_SESSION_SECONDS;
export const SESSION_TICK_MS = 1000;

/** How long the strip takes to slide to the next page. */
export const TURN_MS = 220;

export const NOT_FOUND_MS = 4000;

/**
 * The page index where the surah the search dialog's query names begins, found by the same matcher as the
 * search screen's surah rows; undefined when it names none.
 */
export function findSurahPage(query: string): number | undefined {
  const surah = findSurah(query);
  return surah === undefined ? undefined : firstPageOfSurah(surah);
}

/** Any position (a stored value, a slider value) as a page the viewer can show. */
export function clampPage(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.trunc(value)));
}

/** The page number under the page: a space, then the printed page number. */
export function pageNumberLabel(page: number): string {
  return ' ' + (Math.trunc(page) + 1);
}

/** The name of the surah a page belongs to ('' past the last page). */
export function surahNameOfPage(page: number): string {
  return imageNames.get(Math.trunc(page)) ?? '';
}

export type Direction = 'rtl' | 'ltr';

/**
 * The page step of an arrow key. In right-to-left reading the next page lies to the left, so the
 * left arrow moves forward.
 */
export function arrowStep(key: string, direction: Direction): number {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward || key === 'PageDown') return 1;
  if (key === back || key === 'PageUp') return -1;
  return 0;
}

/** Share of the page width a drag must pass (or a flick's speed) to turn the page. */
export const SWIPE_FRACTION = 0.2;
export const SWIPE_VELOCITY = 0.5;

/**
 * Where a horizontal drag of dx pixels (positive to the right) ends: content follows the finger, so
 * dragging to the right brings in the page on the left, which is the next one in right-to-left order.
 */
export function swipeStep(dx: number, vx: number, width: number, direction: Direction): number {
  const passed = Math.abs(dx) > width * SWIPE_FRACTION || (Math.abs(vx) > SWIPE_VELOCITY && Math.abs(dx) > 10);
  if (!passed || dx === 0) return 0;
  const towardsRight = dx > 0 ? 1 : -1;
  return direction === 'rtl' ? towardsRight : -towardsRight;
}

/** Horizontal position of a page in the strip: the next page lies on the reading side (left in right to left). */
export function pagePosition(page: number, width: number, direction: Direction): number {
  return page * width * (direction === 'rtl' ? -1 : 1);
}

/** Width of the strip along the start edge where a drag opens the side panel instead of turning the page. */
export const EDGE_WIDTH = 24;

/** Whether a drag that began at x0 (from the left of the view) is a swipe in from the start edge. */
export function isEdgeSwipe(x0: number, dx: number, width: number, direction: Direction): boolean {
  const fromStart = direction === 'rtl' ? x0 >= width - EDGE_WIDTH : x0 <= EDGE_WIDTH;
  const inwards = direction === 'rtl' ? dx < 0 : dx > 0;
  return fromStart && inwards;
}

/** A wheel gesture yields at most one page turn per pause. */
export const WHEEL_THRESHOLD = 40;
export const WHEEL_PAUSE_MS = 350;

export function wheelStep(deltaX: number, deltaY: number, direction: Direction): number {
  const vertical = Math.abs(deltaY) >= Math.abs(deltaX);
  const delta = vertical ? deltaY : direction === 'rtl' ? -deltaX : deltaX;
  if (Math.abs(delta) < WHEEL_THRESHOLD) return 0;
  return delta > 0 ? 1 : -1;
}

/**
 * Counts the seconds the viewer stays open and reports one reading session when they reach
 * SESSION_SECONDS; at most once per opening, and nothing when stopped earlier.
 */
export class SessionTimer {
  private seconds = 0;
  private id: TimerHandle | undefined;

  constructor(
    private readonly onSession: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  get elapsedSeconds(): number {
    return this.seconds;
  }

  start(): void {
    if (this.id !== undefined || this.seconds >= SESSION_SECONDS) return;
    this.id = this.clock.setInterval(() => this.tick(), SESSION_TICK_MS);
  }

  stop(): void {
    if (this.id === undefined) return;
    this.clock.clearInterval(this.id);
    this.id = undefined;
  }

  private tick(): void {
    this.seconds += 1;
    if (this.seconds >= SESSION_SECONDS) {
      this.stop();
      this.onSession();
    }
  }
}
