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
  private media: HTMLAudioElement;
  /** A second element holding the next source, loaded ahead so that it starts without a gap. */
  private spare: HTMLAudioElement | undefined;
  private spareUrl: string | undefined;
  private rate = 1;
  private readonly handlers: [keyof HTMLMediaElementEventMap, () => void][];

  constructor() {
    super();
    this.media = this.createElement();
    this.handlers = [
      ['playing', () => this.mediaStarted()],
      // At the end the element pauses itself just before "ended"; that is no pause of the user's.
      ['pause', () => !this.media.ended && this.mediaHalted()],
      ['ended', () => this.mediaEnded()],
      ['error', () => this.mediaFailed(mediaErrorText[this.media.error?.code ?? 4] ?? mediaErrorText[4])],
      ['progress', () => this.mediaProgress()],
      ['durationchange', () => this.mediaDurationChanged()],
    ];
    this.attach(this.media);
  }

  private createElement(): HTMLAudioElement {
    const media = new Audio();
    media.preload = 'auto';
    this.applyRate(media);
    return media;
  }

  private applyRate(media: HTMLAudioElement): void {
    // The load of a new source resets playbackRate to defaultPlaybackRate, so both are set.
    media.defaultPlaybackRate = this.rate;
    media.playbackRate = this.rate;
    media.preservesPitch = true;
  }

  private attach(media: HTMLAudioElement): void {
    for (const [event, handler] of this.handlers) media.addEventListener(event, handler);
  }

  private detach(media: HTMLAudioElement): void {
    for (const [event, handler] of this.handlers) media.removeEventListener(event, handler);
  }

  protected mediaLoad(url: string): void {
    const spare = this.spare;
    // The preloaded element takes over, unless its source already failed: then a fresh load reports it.
    if (spare && this.spareUrl === url && !spare.error) {
      this.detach(this.media);
      this.media.pause();
      this.spare = this.media;
      this.spareUrl = undefined;
      this.media = spare;
      this.attach(spare);
      if (spare.currentTime !== 0) spare.currentTime = 0;
      this.applyRate(spare);
    } else {
      this.media.src = url;
    }
    this.startMedia();
  }

  protected mediaPreload(url: string): void {
    if (this.spareUrl === url) return;
    this.spare ??= this.createElement();
    this.spareUrl = url;
    this.spare.src = url;
    this.spare.load();
  }

  protected mediaRate(rate: number): void {
    this.rate = rate;
    this.applyRate(this.media);
    if (this.spare) this.applyRate(this.spare);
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
    this.detach(this.media);
    for (const media of [this.media, this.spare]) {
      if (!media) continue;
      media.pause();
      media.removeAttribute('src');
      media.load();
    }
    this.spare = undefined;
    this.spareUrl = undefined;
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

export const createAudioPlayer = ((): AudioPlayer => new WebAudioPlayer()) satisfies CreateAudioPlayer;
