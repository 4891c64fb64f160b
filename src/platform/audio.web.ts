import type { AudioPlayer, CreateAudioPlayer, PlayerState, RemoteControls } from './audio.types';
import { BaseAudioPlayer } from './audioCore';
import { clearMediaSession, ownsMediaSession, publishMediaSession, reportMediaSessionState } from './audioMediaSession';

// On the web the player drives an HTMLAudioElement itself: its events say plainly when a source failed,
// ended or stopped delivering bytes, which the app needs to put the play icon back.

const mediaErrorText: Record<number, string> = {
  1: 'Loading was aborted',
  2: 'A network error stopped the download',
  3: 'The audio could not be decoded',
  4: 'The source could not be loaded',
};

class WebAudioPlayer extends BaseAudioPlayer {
  private readonly media: HTMLAudioElement;
  private readonly handlers: [keyof HTMLMediaElementEventMap, () => void][];

  constructor() {
    super();
    this.media = new Audio();
    this.media.preload = 'auto';
    this.handlers = [
      ['playing', () => this.mediaStarted()],
      // At the end the element pauses itself just before "ended"; that is no pause of the user's.
      ['pause', () => !this.media.ended && this.mediaHalted()],
      ['ended', () => this.mediaEnded()],
      ['error', () => this.mediaFailed(mediaErrorText[this.media.error?.code ?? 4] ?? mediaErrorText[4])],
      ['progress', () => this.mediaProgress()],
      ['durationchange', () => this.mediaDurationChanged()],
    ];
    for (const [event, handler] of this.handlers) this.media.addEventListener(event, handler);
  }

  protected mediaLoad(url: string): void {
    this.media.src = url;
    this.startMedia();
  }

  protected mediaPlay(): void {
    this.startMedia();
  }

  protected mediaPause(): void {
    this.media.pause();
  }

  protected mediaSeek(seconds: number): void {
    try {
      this.media.currentTime = seconds;
    } catch {
      // Nothing to seek in before the source has loaded; the position report still moves.
    }
  }

  protected mediaRelease(): void {
    for (const [event, handler] of this.handlers) this.media.removeEventListener(event, handler);
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  }

  protected mediaTime(): number {
    return this.media.currentTime;
  }

  protected mediaDuration(): number {
    return this.media.duration;
  }

  protected publishNowPlaying(): void {
    publishMediaSession(this, this.nowPlaying, this.controls, {
      play: () => this.resume(),
      pause: () => this.pause(),
    });
  }

  protected withdrawNowPlaying(): void {
    clearMediaSession(this);
  }

  protected stateChanged(state: PlayerState): void {
    reportMediaSessionState(this, state);
  }

  setRemoteControls(controls: RemoteControls): void {
    super.setRemoteControls(controls);
    if (ownsMediaSession(this)) this.publishNowPlaying();
  }

  private startMedia(): void {
    this.media.play().catch((error: unknown) => {
      const name = (error as { name?: string } | undefined)?.name;
      // AbortError: a pause or a new source came first, nothing failed.
      // NotSupportedError: the element's own error event reports the failure.
      if (name === 'AbortError' || name === 'NotSupportedError') return;
      this.mediaFailed(name === 'NotAllowedError' ? 'The browser blocked playback' : String(error));
    });
  }
}

export const createAudioPlayer: CreateAudioPlayer = (): AudioPlayer => new WebAudioPlayer();
