import { logFailure } from '../core/log';
import {
  AudioStatus,
  createAudioPlayer as createExpoPlayer,
  AudioPlayer as ExpoPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import type { AudioPlayer, CreateAudioPlayer } from './audio.types';
import { BaseAudioPlayer, POSITION_INTERVAL_MS } from './audioCore';

// On phones the player sits on expo-audio; its status updates carry the play state, the end of a
// source, errors and the position, which the shared core turns into the app's events.

let audioModeSet = false;

function ensureAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  // A recitation keeps playing with the silent switch on and the screen locked.
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }).catch(
    () => undefined,
  );
}

class NativeAudioPlayer extends BaseAudioPlayer {
  private player: ExpoPlayer;
  private subscription: { remove(): void };
  /** A second player holding the next source, loaded ahead so that it starts without a gap. */
  private spare: ExpoPlayer | undefined;
  private spareUrl: string | undefined;
  private rate = 1;
  private wasPlaying = false;
  private lockScreenActive = false;

  constructor() {
    super();
    ensureAudioMode();
    this.player = createExpoPlayer(null, { updateInterval: POSITION_INTERVAL_MS });
    this.subscription = this.listen(this.player);
  }

  private listen(player: ExpoPlayer): { remove(): void } {
    return player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  private applyRate(player: ExpoPlayer): void {
    try {
      player.shouldCorrectPitch = true;
      player.setPlaybackRate(this.rate, 'high');
    } catch {
      // A player that cannot change speed plays at its own.
    }
  }

  private onStatus(status: AudioStatus): void {
    if (status.error) {
      this.mediaFailed(status.error);
      return;
    }
    if (status.isLoaded) this.mediaDurationChanged();
    if (status.didJustFinish) {
      this.wasPlaying = false;
      this.mediaEnded();
      return;
    }
    if (status.playing && !this.wasPlaying) this.mediaStarted();
    else if (!status.playing && this.wasPlaying && !status.isBuffering) this.mediaHalted();
    if (status.isBuffering || status.playing) this.mediaProgress();
    this.wasPlaying = status.playing;
  }

  protected mediaLoad(url: string): void {
    this.wasPlaying = false;
    const spare = this.spare;
    if (spare && this.spareUrl === url) {
      this.subscription.remove();
      this.player.pause();
      this.spare = this.player;
      this.spareUrl = undefined;
      this.player = spare;
      this.subscription = this.listen(spare);
    } else {
      this.player.replace({ uri: url });
    }
    if (this.rate !== 1) this.applyRate(this.player);
    this.player.play();
  }

  protected mediaPreload(url: string): void {
    if (this.spareUrl === url) return;
    if (this.spare) this.spare.replace({ uri: url });
    else this.spare = createExpoPlayer({ uri: url }, { updateInterval: POSITION_INTERVAL_MS });
    this.spareUrl = url;
    if (this.rate !== 1) this.applyRate(this.spare);
  }

  protected mediaRate(rate: number): void {
    this.rate = rate;
    this.applyRate(this.player);
    if (this.spare) this.applyRate(this.spare);
  }

  protected mediaPlay(): void {
    this.player.play();
  }

  protected mediaPause(): void {
    this.player.pause();
  }

  protected mediaSeek(seconds: number): void {
    this.player.seekTo(seconds).catch(logFailure('audio: seek failed'));
  }

  protected mediaRelease(): void {
    this.subscription.remove();
    this.player.remove();
    this.spare?.remove();
    this.spare = undefined;
  }

  protected mediaTime(): number {
    return this.player.currentTime;
  }

  protected mediaDuration(): number {
    return this.player.duration;
  }

  protected publishNowPlaying(): void {
    if (!this.nowPlaying) return;
    try {
      this.player.setActiveForLockScreen(
        true,
        { title: this.nowPlaying.title, artist: this.nowPlaying.artist },
        { showSeekForward: false, showSeekBackward: false },
      );
      this.lockScreenActive = true;
    } catch {
      // Lock-screen controls are a nicety; playback goes on without them.
    }
  }

  protected withdrawNowPlaying(): void {
    if (!this.lockScreenActive) return;
    this.lockScreenActive = false;
    try {
      this.player.clearLockScreenControls();
    } catch {
      // Already gone with the player.
    }
  }
}

export const createAudioPlayer = ((): AudioPlayer => new NativeAudioPlayer()) satisfies CreateAudioPlayer;
