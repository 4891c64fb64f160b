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
  private readonly player: ExpoPlayer;
  private readonly subscription: { remove(): void };
  private wasPlaying = false;
  private lockScreenActive = false;

  constructor() {
    super();
    ensureAudioMode();
    this.player = createExpoPlayer(null, { updateInterval: POSITION_INTERVAL_MS });
    this.subscription = this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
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
    this.player.replace({ uri: url });
    this.player.play();
  }

  protected mediaPlay(): void {
    this.player.play();
  }

  protected mediaPause(): void {
    this.player.pause();
  }

  protected mediaSeek(seconds: number): void {
    this.player.seekTo(seconds).catch(() => undefined);
  }

  protected mediaRelease(): void {
    this.subscription.remove();
    this.player.remove();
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

export const createAudioPlayer: CreateAudioPlayer = (): AudioPlayer => new NativeAudioPlayer();
