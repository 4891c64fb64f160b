import { Clock, systemClock, TimerHandle } from '../../core/clock';

/** One tick every 50 ms moving 1 logical pixel: 20 px per second, slow enough to read along. */
export const SCROLL_TICK_MS = 50;
export const SCROLL_STEP_PX = 1;

/** What the auto-scroll needs of the list it drives. */
export interface ScrollTarget {
  /** The current offset, as last scrolled by hand or by us. */
  getOffset(): number;
  /** The greatest offset, or undefined while the list is not shown (still loading or not measured). */
  getMaxOffset(): number | undefined;
  /** Moves the list at once (no animation) to an offset. */
  scrollTo(offset: number): void;
}

/**
 * Auto-scroll of the surah text: toggled by the "تمرير" button, stops by itself at the end of the list,
 * and the next press starts it again from wherever the list is then.
 */
export class AutoScroller {
  private handle: TimerHandle | undefined = undefined;
  private running = false;

  constructor(
    private readonly target: ScrollTarget,
    private readonly onChange: (isScrolling: boolean) => void = () => undefined,
    private readonly clock: Clock = systemClock,
  ) {}

  get isScrolling(): boolean {
    return this.running;
  }

  toggle(): void {
    this.setRunning(!this.running);
    if (this.running) this.start();
    else this.stop();
  }

  /** Starts the periodic tick (replacing one that runs). */
  start(): void {
    this.clearTimer();
    this.handle = this.clock.setInterval(() => this.tick(), SCROLL_TICK_MS);
  }

  /** Cancels the tick. */
  stop(): void {
    this.clearTimer();
  }

  /** For the screen's closing: no tick and no notification after this. */
  dispose(): void {
    this.clearTimer();
    this.running = false;
  }

  private tick(): void {
    const max = this.target.getMaxOffset();
    // While the loading indicator is shown there is nothing to move; scrolling begins with the text.
    if (max === undefined) return;
    const next = Math.min(this.target.getOffset() + SCROLL_STEP_PX, Math.max(max, 0));
    this.target.scrollTo(next);
    if (next >= max) {
      this.clearTimer();
      this.setRunning(false);
    }
  }

  private setRunning(value: boolean): void {
    if (this.running === value) return;
    this.running = value;
    this.onChange(value);
  }

  private clearTimer(): void {
    if (this.handle !== undefined) this.clock.clearInterval(this.handle);
    this.handle = undefined;
  }
}

/** Greatest scroll offset of a list from its viewport and content heights (never negative). */
export function maxScrollOffset(contentHeight: number, viewportHeight: number): number {
  return Math.max(0, contentHeight - viewportHeight);
}

/**
 * A ScrollTarget over a list that reports its offset and sizes through events (as FlatList does).
 * The offset is also kept when we scroll, because the list's own scroll event comes back later
 * and the next tick must not start again from a stale offset.
 */
export class MeasuredList implements ScrollTarget {
  private offset = 0;
  private contentHeight: number | undefined;
  private viewportHeight: number | undefined;

  /** @param scrollToOffset moves the list; it can also be attached later, once the list exists. */
  constructor(private scrollToOffset: (offset: number) => void = () => undefined) {}

  attach(scrollToOffset: (offset: number) => void): void {
    this.scrollToOffset = scrollToOffset;
  }

  onScroll(offset: number): void {
    this.offset = offset;
  }

  onContentHeight(height: number): void {
    this.contentHeight = height;
  }

  onViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  /** The list left the screen (or was replaced): forget its measures until it is shown again. */
  reset(): void {
    this.offset = 0;
    this.contentHeight = undefined;
    this.viewportHeight = undefined;
  }

  getOffset(): number {
    return this.offset;
  }

  getMaxOffset(): number | undefined {
    if (this.contentHeight === undefined || this.viewportHeight === undefined) return undefined;
    return maxScrollOffset(this.contentHeight, this.viewportHeight);
  }

  scrollTo(offset: number): void {
    this.offset = offset;
    this.scrollToOffset(offset);
  }
}
