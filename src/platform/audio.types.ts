export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export type Unsubscribe = () => void;

/** What is playing, for the lock screen / Media Session. */
export type NowPlaying = { title: string; artist?: string };

/** Media keys and lock-screen controls, where the platform has them. */
export type RemoteControls = { onPlay?: () => void; onPause?: () => void; onNext?: () => void; onPrevious?: () => void };

/**
 * One player per screen that plays sound. Operations return at once; outcomes arrive as events.
 * Only one player in the app sounds at a time: starting one pauses whichever other one is playing.
 */
export interface AudioPlayer {
  /**
   * Sets the source (an absolute URL) and starts playback; replaces what was playing.
   * The file that is already loaded, after a pause, resumes where it stopped; a live stream starts afresh.
   */
  playUrl(url: string, nowPlaying?: NowPlaying): void;
  pause(): void;
  resume(): void;
  /**
   * Loads a source ahead, without sound, so that a later playUrl of the same URL starts at once
   * (the next ayah while this one plays). A later preload replaces it.
   */
  preload(url: string): void;
  /** Playback speed (1 is normal), pitch kept; holds for every later source too. */
  setRate(rate: number): void;
  /** Moves to a position in whole seconds. */
  seek(seconds: number): void;
  /** Releases the player and its event channels; no event follows except "disposed". */
  dispose(): void;
  setRemoteControls(controls: RemoteControls): void;
  onStateChange(listener: (state: PlayerState) => void): Unsubscribe;
  onDurationChange(listener: (seconds: number) => void): Unsubscribe;
  onPositionChange(listener: (seconds: number) => void): Unsubscribe;
  /**
   * A source that could not be loaded, a stream that dropped, or one that sent nothing for about 10 s.
   * The player has stopped: a "stopped" state follows, and playing any URL starts afresh.
   */
  onError(listener: (message: string) => void): Unsubscribe;
}

export type CreateAudioPlayer = () => AudioPlayer;
