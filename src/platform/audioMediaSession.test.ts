import { clearMediaSession, publishMediaSession, reportMediaSessionState } from './audioMediaSession';

type Handler = (() => void) | null;

class FakeSession {
  metadata: unknown = null;
  playbackState = 'none';
  handlers = new Map<string, Handler>();
  setActionHandler(action: string, handler: Handler) {
    if (action === 'previoustrack' && this.refusePrevious) throw new TypeError('unknown action');
    this.handlers.set(action, handler);
  }
  refusePrevious = false;
}

const globals = globalThis as unknown as { navigator?: unknown; MediaMetadata?: unknown };
let session: FakeSession;
const savedNavigator = globals.navigator;

beforeEach(() => {
  session = new FakeSession();
  Object.defineProperty(globalThis, 'navigator', { value: { mediaSession: session }, configurable: true });
  globals.MediaMetadata = class {
    constructor(public init: { title: string; artist: string }) {}
  };
});

afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: savedNavigator, configurable: true });
  delete globals.MediaMetadata;
});

it('shows the title and routes the media keys to the player that started last', () => {
  const first = {};
  const second = {};
  const onNext = jest.fn();
  const fallback = { play: jest.fn(), pause: jest.fn() };
  publishMediaSession(first, { title: 'الفاتحة', artist: 'مشاري العفاسي' }, { onNext }, fallback);
  expect(session.metadata).toEqual({ init: { title: 'الفاتحة', artist: 'مشاري العفاسي' } });
  session.handlers.get('nexttrack')?.();
  session.handlers.get('pause')?.();
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(fallback.pause).toHaveBeenCalledTimes(1);
  expect(session.handlers.get('previoustrack')).toBeNull();

  publishMediaSession(second, { title: 'إذاعة' }, {}, fallback);
  reportMediaSessionState(first, 'paused');
  reportMediaSessionState(second, 'playing');
  expect(session.playbackState).toBe('playing');

  clearMediaSession(first);
  expect(session.metadata).not.toBeNull();
  clearMediaSession(second);
  expect(session.metadata).toBeNull();
  expect(session.playbackState).toBe('none');
  expect(session.handlers.get('play')).toBeNull();
});

it('keeps the other controls when the browser refuses one action', () => {
  session.refusePrevious = true;
  const onPlay = jest.fn();
  publishMediaSession({}, { title: 'x' }, { onPlay, onPrevious: jest.fn() }, { play: jest.fn(), pause: jest.fn() });
  session.handlers.get('play')?.();
  expect(onPlay).toHaveBeenCalled();
});
