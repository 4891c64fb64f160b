import type { NowPlaying, PlayerState, RemoteControls } from './audio.types';

// The browser's Media Session: what the lock screen of a phone browser and the keyboard's media keys
// show and control. One player owns it at a time, the one that started last.

type Handler = (() => void) | null;

type SessionLike = {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: Handler): void;
};

type Fallback = { play: () => void; pause: () => void };

let owner: object | undefined;

function session(): SessionLike | undefined {
  const nav = (globalThis as { navigator?: { mediaSession?: SessionLike } }).navigator;
  return nav?.mediaSession;
}

function setHandler(media: SessionLike, action: string, handler: Handler): void {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // Browsers throw for actions they do not know; the others still work.
  }
}

function metadataFor(nowPlaying: NowPlaying | undefined): unknown {
  const Metadata = (globalThis as { MediaMetadata?: new (init: { title: string; artist?: string }) => unknown })
    .MediaMetadata;
  if (!nowPlaying || !Metadata) return null;
  return new Metadata({ title: nowPlaying.title, artist: nowPlaying.artist ?? '' });
}

/** Makes `player` the owner and shows its title; the controls fall back to plain play and pause. */
export function publishMediaSession(
  player: object,
  nowPlaying: NowPlaying | undefined,
  controls: RemoteControls,
  fallback: Fallback,
): void {
  owner = player;
  const media = session();
  if (!media) return;
  media.metadata = metadataFor(nowPlaying);
  setHandler(media, 'play', controls.onPlay ?? fallback.play);
  setHandler(media, 'pause', controls.onPause ?? fallback.pause);
  setHandler(media, 'nexttrack', controls.onNext ?? null);
  setHandler(media, 'previoustrack', controls.onPrevious ?? null);
}

export function ownsMediaSession(player: object): boolean {
  return owner === player;
}

export function reportMediaSessionState(player: object, state: PlayerState): void {
  const media = session();
  if (!media || owner !== player) return;
  media.playbackState = state === 'playing' ? 'playing' : state === 'paused' ? 'paused' : 'none';
}

export function clearMediaSession(player: object): void {
  if (owner !== player) return;
  owner = undefined;
  const media = session();
  if (!media) return;
  media.metadata = null;
  media.playbackState = 'none';
  for (const action of ['play', 'pause', 'nexttrack', 'previoustrack']) setHandler(media, action, null);
}
