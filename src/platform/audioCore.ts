import type { AudioPlayer, NowPlaying, PlayerState, RemoteControls, Unsubscribe } from './audio.types';
import { claimAudioFocus, FocusHolder, releaseAudioFocus } from './audioFocus';

/** How often the position is reported while sound plays. */
export const POSITION_INTERVAL_MS = 250;
/** A source that delivers neither bytes nor progress for this long counts as failed. */
export const STALL_TIMEOUT_MS = 10_000;

export const failureMessages = {
  stalled: 'No audio data arrived for 10 seconds',
  streamEnded: 'The stream ended',
} as const;

type Listener<T> = (value: T) => void;

class Channel<T> {
  private listeners = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  clear(): void {
    this.listeners.clear();
  }
}

/**
 * The platform-independent half of a player: the state machine, the position ticker, the stall
 * watchdog and the one-sound-at-a-time rule. Each platform supplies the media hooks and reports what
 * its media element or native player does through the media* callbacks below.
 */
export abstract class BaseAudioPlayer implements AudioPlayer, FocusHolder {
  private state: PlayerState = 'stopped';
  private url: string | undefined;
  protected nowPlaying: NowPlaying | undefined;
  protected controls: RemoteControls = {};
  /** The app asked for sound and has not paused since. */
  private wantsPlay = false;
  /** A new source or a resume is on its way and the media has not started yet. */
  private awaitingStart = false;
  /** The current source played to its end; playing again starts it over. */
  private atEnd = false;
  private completedReported = false;
  private duration = 0;
  private position = 0;
  private lastActivity = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  private readonly states = new Channel<PlayerState>();
  private readonly durations = new Channel<number>();
  private readonly positions = new Channel<number>();
  private readonly errors = new Channel<string>();

  /** Sets the source and starts playback. */
  protected abstract mediaLoad(url: string): void;
  protected abstract mediaPlay(): void;
  protected abstract mediaPause(): void;
  protected abstract mediaSeek(seconds: number): void;
  /** Frees the media for good; no callback may follow. */
  protected abstract mediaRelease(): void;
  protected abstract mediaTime(): number;
  /** Seconds; NaN while unknown, Infinity (or 0 on some platforms) for a live stream. */
  protected abstract mediaDuration(): number;
  /** Loads a source ahead without playing it; mediaLoad of the same URL then starts it at once. */
  protected mediaPreload(_url: string): void {}
  protected mediaRate(_rate: number): void {}
  /** Lock screen / Media Session: this player is the one sounding now. */
  protected publishNowPlaying(): void {}
  protected withdrawNowPlaying(): void {}
  protected stateChanged(_state: PlayerState): void {}

  // ---- AudioPlayer -------------------------------------------------------------------------------

  playUrl(url: string, nowPlaying?: NowPlaying): void {
    if (this.disposed) return;
    this.nowPlaying = nowPlaying;
    // The same file after a pause goes on where it stopped; a live stream is fetched afresh,
    // since its buffered audio is already behind the broadcast.
    if (url === this.url && this.state === 'paused' && this.hasFiniteDuration()) {
      this.resume();
      return;
    }
    claimAudioFocus(this);
    this.url = url;
    this.wantsPlay = true;
    this.awaitingStart = true;
    this.atEnd = false;
    this.completedReported = false;
    this.setDuration(0);
    this.setPosition(0);
    this.startTicker();
    this.mediaLoad(url);
    this.publishNowPlaying();
  }

  pause(): void {
    if (this.disposed || this.url === undefined) return;
    const wasGoing = this.wantsPlay;
    this.wantsPlay = false;
    this.awaitingStart = false;
    this.stopTicker();
    this.mediaPause();
    this.reportPosition();
    if (wasGoing) this.setState('paused');
  }

  resume(): void {
    if (this.disposed || this.url === undefined) return;
    if (this.wantsPlay) return;
    claimAudioFocus(this);
    this.wantsPlay = true;
    this.awaitingStart = true;
    if (this.atEnd) {
      this.atEnd = false;
      this.mediaSeek(0);
      this.setPosition(0);
    }
    this.startTicker();
    this.mediaPlay();
    this.publishNowPlaying();
  }

  preload(url: string): void {
    if (this.disposed || url === this.url) return;
    this.mediaPreload(url);
  }

  setRate(rate: number): void {
    if (this.disposed || !(Number.isFinite(rate) && rate > 0)) return;
    this.mediaRate(rate);
  }

  seek(seconds: number): void {
    if (this.disposed || this.url === undefined) return;
    const target = Math.max(0, seconds);
    this.atEnd = false;
    this.touch();
    this.mediaSeek(target);
    this.setPosition(target);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.wantsPlay = false;
    this.stopTicker();
    this.withdrawNowPlaying();
    this.mediaRelease();
    releaseAudioFocus(this);
    this.setState('disposed');
    this.states.clear();
    this.durations.clear();
    this.positions.clear();
    this.errors.clear();
  }

  setRemoteControls(controls: RemoteControls): void {
    this.controls = controls;
  }

  onStateChange(listener: Listener<PlayerState>): Unsubscribe {
    return this.states.add(listener);
  }
  onDurationChange(listener: Listener<number>): Unsubscribe {
    return this.durations.add(listener);
  }
  onPositionChange(listener: Listener<number>): Unsubscribe {
    return this.positions.add(listener);
  }
  onError(listener: Listener<string>): Unsubscribe {
    return this.errors.add(listener);
  }

  yieldFocus(): void {
    if (this.wantsPlay) this.pause();
  }

  // ---- what the platform reports -----------------------------------------------------------------

  protected mediaStarted(): void {
    if (this.disposed) return;
    if (!this.wantsPlay) {
      // Paused while the start was on its way: the media must not sound after all.
      this.mediaPause();
      return;
    }
    this.awaitingStart = false;
    this.completedReported = false;
    this.touch();
    this.setState('playing');
  }

  /** The media stopped without being asked (lock screen, a call, the system). */
  protected mediaHalted(): void {
    if (this.disposed || this.awaitingStart || !this.wantsPlay || this.state !== 'playing') return;
    this.wantsPlay = false;
    this.stopTicker();
    this.reportPosition();
    this.setState('paused');
  }

  protected mediaEnded(): void {
    if (this.disposed || this.url === undefined) return;
    this.mediaDurationChanged();
    if (!this.hasFiniteDuration()) {
      // A live stream has no end: it ending means the connection dropped.
      this.mediaFailed(failureMessages.streamEnded);
      return;
    }
    if (this.completedReported) return;
    this.completedReported = true;
    this.wantsPlay = false;
    this.awaitingStart = false;
    this.atEnd = true;
    this.stopTicker();
    this.reportPosition();
    this.setState('completed');
  }

  protected mediaFailed(message: string): void {
    if (this.disposed || !this.wantsPlay) return;
    this.wantsPlay = false;
    this.awaitingStart = false;
    this.stopTicker();
    this.mediaPause();
    this.errors.emit(message);
    // Reported even when the player was stopped already (a first source that never loaded).
    this.setState('stopped', true);
  }

  /** Bytes arrived: the source is alive even while the position stands still. */
  protected mediaProgress(): void {
    this.touch();
  }

  protected mediaDurationChanged(): void {
    if (this.disposed) return;
    const seconds = this.mediaDuration();
    if (Number.isFinite(seconds) && seconds > 0) this.setDuration(seconds);
  }

  // ---- inner workings ----------------------------------------------------------------------------

  private hasFiniteDuration(): boolean {
    return Number.isFinite(this.duration) && this.duration > 0;
  }

  private touch(): void {
    this.lastActivity = Date.now();
  }

  private startTicker(): void {
    this.touch();
    if (this.ticker !== undefined) return;
    this.ticker = setInterval(() => this.tick(), POSITION_INTERVAL_MS);
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick(): void {
    if (this.disposed || !this.wantsPlay) return;
    // Until the new source starts, the media may still answer with the old one's time and length.
    if (!this.awaitingStart) {
      this.mediaDurationChanged();
      if (this.reportPosition()) {
        this.touch();
        return;
      }
    }
    if (Date.now() - this.lastActivity >= STALL_TIMEOUT_MS) this.mediaFailed(failureMessages.stalled);
  }

  /** Reports the media's position when it moved; true when it moved forward. */
  private reportPosition(): boolean {
    const seconds = this.mediaTime();
    if (!Number.isFinite(seconds) || seconds === this.position) return false;
    const forward = seconds > this.position;
    this.setPosition(seconds);
    return forward;
  }

  private setDuration(seconds: number): void {
    if (seconds === this.duration) return;
    this.duration = seconds;
    this.durations.emit(seconds);
  }

  private setPosition(seconds: number): void {
    if (seconds === this.position) return;
    this.position = seconds;
    this.positions.emit(seconds);
  }

  private setState(state: PlayerState, always = false): void {
    if (state === this.state && !always) return;
    this.state = state;
    this.stateChanged(state);
    this.states.emit(state);
  }
}
