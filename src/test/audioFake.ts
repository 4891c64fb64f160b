import type { AudioPlayer, NowPlaying, PlayerState, RemoteControls, Unsubscribe } from '../platform/audio.types';

type Listener<T> = (value: T) => void;

/**
 * An AudioPlayer that plays nothing: it records what the app asked of it, and a test makes it report
 * states, durations, positions and errors as a real player would.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly played: { url: string; nowPlaying?: NowPlaying }[] = [];
  controls: RemoteControls = {};
  disposed = false;
  /** How many listeners were still attached when dispose was called. */
  listenersAtDispose: number | undefined;
  private readonly listeners = {
    state: new Set<Listener<PlayerState>>(),
    duration: new Set<Listener<number>>(),
    position: new Set<Listener<number>>(),
    error: new Set<Listener<string>>(),
  };

  playUrl(url: string, nowPlaying?: NowPlaying): void {
    this.calls.push(`playUrl ${url}`);
    this.played.push({ url, nowPlaying });
  }
  preload(url: string): void {
    this.calls.push(`preload ${url}`);
  }
  setRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }
  dispose(): void {
    this.calls.push('dispose');
    this.listenersAtDispose = this.listenerCount();
    this.disposed = true;
  }
  setRemoteControls(controls: RemoteControls): void {
    this.controls = controls;
  }

  onStateChange(listener: Listener<PlayerState>): Unsubscribe {
    return this.add(this.listeners.state, listener);
  }
  onDurationChange(listener: Listener<number>): Unsubscribe {
    return this.add(this.listeners.duration, listener);
  }
  onPositionChange(listener: Listener<number>): Unsubscribe {
    return this.add(this.listeners.position, listener);
  }
  onError(listener: Listener<string>): Unsubscribe {
    return this.add(this.listeners.error, listener);
  }

  emitState(state: PlayerState): void {
    for (const listener of [...this.listeners.state]) listener(state);
  }
  emitDuration(seconds: number): void {
    for (const listener of [...this.listeners.duration]) listener(seconds);
  }
  emitPosition(seconds: number): void {
    for (const listener of [...this.listeners.position]) listener(seconds);
  }
  emitError(message: string): void {
    for (const listener of [...this.listeners.error]) listener(message);
  }

  listenerCount(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  lastUrl(): string | undefined {
    return this.played[this.played.length - 1]?.url;
  }

  private add<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
