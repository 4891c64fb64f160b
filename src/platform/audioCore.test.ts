import type { PlayerState } from './audio.types';
import { failureMessages, POSITION_INTERVAL_MS, STALL_TIMEOUT_MS } from './audioCore';
import { TestMediaPlayer } from '../test/audioTestMedia';

function record(player: TestMediaPlayer) {
  const log = { states: [] as PlayerState[], durations: [] as number[], positions: [] as number[], errors: [] as string[] };
  player.onStateChange((s) => log.states.push(s));
  player.onDurationChange((d) => log.durations.push(d));
  player.onPositionChange((p) => log.positions.push(p));
  player.onError((e) => log.errors.push(e));
  return log;
}

const FILE = 'https://media.test/basit/001.mp3';
const STREAM = 'https://media.test/radio/one';

let player: TestMediaPlayer;

beforeEach(() => {
  jest.useFakeTimers();
  player = new TestMediaPlayer();
});

afterEach(() => {
  player.dispose();
  jest.useRealTimers();
});

describe('starting and reporting', () => {
  it('reports "playing" only once the media has started, then the position four times a second', () => {
    const log = record(player);
    player.playUrl(FILE);
    expect(player.calls).toEqual([`load ${FILE}`]);
    expect(log.states).toEqual([]);

    player.loadedLength(120);
    player.started();
    expect(log.states).toEqual(['playing']);
    expect(log.durations).toEqual([120]);

    for (let i = 1; i <= 4; i++) {
      player.time = i * 0.25;
      jest.advanceTimersByTime(POSITION_INTERVAL_MS);
    }
    expect(log.positions).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it('reports "completed" once when a file ends, however often the media says so', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.loadedLength(3);
    player.started();
    player.ended();
    player.ended();
    expect(log.states).toEqual(['playing', 'completed']);
    expect(log.errors).toEqual([]);
  });

  it('starts a file over from the beginning when resumed after its end', () => {
    player.playUrl(FILE);
    player.loadedLength(3);
    player.started();
    player.time = 3;
    player.ended();
    player.calls = [];
    player.resume();
    expect(player.calls).toEqual(['seek 0', 'play']);
  });

  it('resets duration and position for a new source', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.loadedLength(100);
    player.started();
    player.time = 5;
    jest.advanceTimersByTime(POSITION_INTERVAL_MS);
    player.playUrl('https://media.test/basit/002.mp3');
    expect(log.durations).toEqual([100, 0]);
    expect(log.positions).toEqual([5, 0]);
  });
});

describe('the same URL again', () => {
  it('resumes a paused file where it stopped', () => {
    player.playUrl(FILE);
    player.loadedLength(100);
    player.started();
    player.pause();
    player.calls = [];
    player.playUrl(FILE);
    expect(player.calls).toEqual(['play']);
  });

  it('fetches a paused live stream afresh', () => {
    player.playUrl(STREAM);
    player.loadedLength(Infinity);
    player.started();
    player.pause();
    player.calls = [];
    player.playUrl(STREAM);
    expect(player.calls).toEqual([`load ${STREAM}`]);
  });
});

describe('pausing', () => {
  it('keeps a start that arrives after a pause silent', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.pause();
    player.calls = [];
    player.started();
    expect(player.calls).toEqual(['pause']);
    expect(log.states).toEqual(['paused']);
  });

  it('reports a pause the system made', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.started();
    player.halted();
    expect(log.states).toEqual(['playing', 'paused']);
  });

  it('seeks while paused without starting', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.loadedLength(100);
    player.started();
    player.pause();
    player.seek(42);
    expect(player.calls.slice(-1)).toEqual(['seek 42']);
    expect(log.positions).toEqual([42]);
    expect(log.states).toEqual(['playing', 'paused']);
  });
});

describe('failures', () => {
  it('reports a failed load once, then "stopped"; the next play loads again', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.failed('404');
    player.failed('404 again');
    expect(log.errors).toEqual(['404']);
    expect(log.states).toEqual(['stopped']);
    player.calls = [];
    player.playUrl(FILE);
    expect(player.calls).toEqual([`load ${FILE}`]);
  });

  it('treats the end of a live stream as a dropped stream', () => {
    const log = record(player);
    player.playUrl(STREAM);
    player.loadedLength(Infinity);
    player.started();
    player.ended();
    expect(log.errors).toEqual([failureMessages.streamEnded]);
    expect(log.states).toEqual(['playing', 'stopped']);
  });

  it('gives up on a source that sends nothing for 10 seconds', () => {
    const log = record(player);
    player.playUrl(STREAM);
    jest.advanceTimersByTime(STALL_TIMEOUT_MS - POSITION_INTERVAL_MS);
    expect(log.errors).toEqual([]);
    jest.advanceTimersByTime(POSITION_INTERVAL_MS);
    expect(log.errors).toEqual([failureMessages.stalled]);
    expect(player.calls).toContain('pause');
  });

  it('stays alive while bytes arrive or the position moves', () => {
    const log = record(player);
    player.playUrl(STREAM);
    for (let second = 1; second <= 15; second++) {
      jest.advanceTimersByTime(1000);
      player.progress();
    }
    player.started();
    for (let second = 1; second <= 15; second++) {
      player.time = second;
      jest.advanceTimersByTime(1000);
    }
    expect(log.errors).toEqual([]);
  });

  it('does not count time spent paused as a stall', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.started();
    player.pause();
    jest.advanceTimersByTime(60_000);
    expect(log.errors).toEqual([]);
  });
});

describe('dispose', () => {
  it('reports "disposed" last, releases the media and ignores everything after', () => {
    const log = record(player);
    player.playUrl(FILE);
    player.started();
    player.dispose();
    player.playUrl(FILE);
    player.resume();
    player.started();
    player.ended();
    jest.advanceTimersByTime(STALL_TIMEOUT_MS * 2);
    expect(log.states).toEqual(['playing', 'disposed']);
    expect(log.errors).toEqual([]);
    expect(player.calls.filter((c) => c.startsWith('load'))).toHaveLength(1);
    expect(player.calls).toContain('release');
  });
});

describe('loading ahead and speed', () => {
  it('loads the next source ahead but not the one playing, and takes only a speed that makes sense', () => {
    player.playUrl(FILE);
    player.preload(FILE);
    player.preload('https://media.test/basit/002.mp3');
    player.setRate(1.5);
    for (const bad of [0, -1, NaN, Infinity]) player.setRate(bad);
    expect(player.calls).toEqual([`load ${FILE}`, 'preload https://media.test/basit/002.mp3', 'rate 1.5']);
  });

  it('does nothing of the kind once disposed', () => {
    player.dispose();
    player.preload(FILE);
    player.setRate(2);
    expect(player.calls).toEqual(['release']);
  });
});
