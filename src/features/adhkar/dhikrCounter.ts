import { Observable } from '../../core/observable';
import { Clock, systemClock, TimerHandle } from '../../core/clock';

/** Time between the tap on the last repetition and the card folding away. */
export const HIDE_DELAY_MS = 500;

export type DhikrPhase = 'counting' | 'last' | 'hidden';

export type DhikrSnapshot = {
  readonly position: number;
  readonly total: number;
  /** Still to say, counting the one on show: total … 1, never 0. */
  readonly remaining: number;
  readonly visible: boolean;
  readonly phase: DhikrPhase;
};

/**
 * The count of one dhikr card. A dhikr said N times comes as N strings; each tap moves to the next one,
 * and the tap on the last string folds the card away after a short pause, once, however many taps follow.
 */
export class DhikrCounter extends Observable {
  private position = 0;
  private visible = true;
  private hideTimer: TimerHandle | undefined = undefined;
  private current: DhikrSnapshot;

  constructor(
    private readonly total: number,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.current = this.makeSnapshot();
  }

  /** The same object until something changes, so it can feed useSyncExternalStore. */
  snapshot = (): DhikrSnapshot => this.current;

  advance(): void {
    if (!this.visible || this.hideTimer !== undefined) return;
    if (this.position < this.total - 1) {
      this.position += 1;
      this.changed();
      return;
    }
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = undefined;
      this.visible = false;
      this.changed();
    }, HIDE_DELAY_MS);
  }

  /** Drops a pending hide: the screen has closed and nothing must happen to the card any more. */
  cancel(): void {
    if (this.hideTimer === undefined) return;
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private changed(): void {
    this.current = this.makeSnapshot();
    this.notify();
  }

  private makeSnapshot(): DhikrSnapshot {
    const remaining = this.total - this.position;
    const phase: DhikrPhase = !this.visible ? 'hidden' : remaining > 1 ? 'counting' : 'last';
    return { position: this.position, total: this.total, remaining, visible: this.visible, phase };
  }
}
