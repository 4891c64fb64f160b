import { createContext } from 'react';
import { ayahView, emptyHifz, HifzAction, hifzReducer, HifzState } from './hifzLogic';

/**
 * The test-yourself state of the open page, with listeners: each ayah element listens for its own look,
 * so revealing a word re-renders one ayah, never the page. Off, every ayah reads "shown".
 */
export class HifzSession {
  private state: HifzState = emptyHifz;
  private on = false;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get active(): boolean {
    return this.on;
  }

  get current(): HifzState {
    return this.state;
  }

  setActive(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    if (!on) this.state = emptyHifz;
    this.notify();
  }

  dispatch(action: HifzAction): void {
    if (!this.on) return;
    const next = hifzReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.notify();
  }

  viewOf(n: number): string {
    return this.on ? ayahView(this.state, n) : 'shown';
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The session of the open mushaf; pages outside one get a session that is never switched on. */
export const HifzContext = createContext(new HifzSession());
