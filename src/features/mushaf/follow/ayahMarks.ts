// Which ayah of the open mushaf is sounding and which one the reader marked (its sheet is open). Each
// ayah element on a page listens for its own look, so lighting another ayah re-renders two elements,
// never a page.

import { Observable } from '../../../core/observable';

export type AyahLook = 'plain' | 'playing' | 'marked';

export class AyahMarks extends Observable {
  private playing: number | undefined;
  private marked: number | undefined;
  private handlers = { onAction: (_ayah: number) => undefined as void, onTap: () => undefined as void };

  /**
   * onAction: a long press, right click or context-menu key on an ayah. onTap: a tap on an ayah where the
   * platform gives it to the ayah instead of the page.
   */
  setHandlers(handlers: { onAction: (ayah: number) => void; onTap: () => void }): void {
    this.handlers = handlers;
  }

  onAction(ayah: number): void {
    this.handlers.onAction(ayah);
  }

  onTap(): void {
    this.handlers.onTap();
  }

  lookOf(ayah: number): AyahLook {
    if (ayah === this.marked) return 'marked';
    return ayah === this.playing ? 'playing' : 'plain';
  }

  get markedAyah(): number | undefined {
    return this.marked;
  }

  get playingAyah(): number | undefined {
    return this.playing;
  }

  setPlaying(ayah: number | undefined): void {
    if (ayah === this.playing) return;
    this.playing = ayah;
    this.notify();
  }

  setMarked(ayah: number | undefined): void {
    if (ayah === this.marked) return;
    this.marked = ayah;
    this.notify();
  }
}
