import type { PlayerState } from './audio.types';
import { hasAudioFocus } from './audioFocus';
import { TestMediaPlayer } from '../test/audioTestMedia';

function started(url: string): { player: TestMediaPlayer; states: PlayerState[] } {
  const player = new TestMediaPlayer();
  const states: PlayerState[] = [];
  player.onStateChange((s) => states.push(s));
  player.playUrl(url);
  player.started();
  return { player, states };
}

describe('one sound at a time', () => {
  let players: TestMediaPlayer[] = [];
  afterEach(() => players.forEach((p) => p.dispose()));

  it('pauses the recitation when the radio starts, and the radio when the recitation resumes', () => {
    const recitation = started('https://media.test/001.mp3');
    const radio = started('https://media.test/radio/one');
    players = [recitation.player, radio.player];

    expect(recitation.states).toEqual(['playing', 'paused']);
    expect(recitation.player.calls).toContain('pause');
    expect(hasAudioFocus(radio.player)).toBe(true);

    recitation.player.resume();
    recitation.player.started();
    expect(radio.states).toEqual(['playing', 'paused']);
    expect(recitation.states).toEqual(['playing', 'paused', 'playing']);
  });

  it('leaves an already paused player alone', () => {
    const ayah = started('https://media.test/ayah/1.mp3');
    ayah.player.pause();
    const radio = started('https://media.test/radio/one');
    players = [ayah.player, radio.player];
    expect(ayah.states).toEqual(['playing', 'paused']);
    expect(ayah.player.calls.filter((c) => c === 'pause')).toHaveLength(1);
  });

  it('frees the focus when the player holding it is disposed', () => {
    const radio = started('https://media.test/radio/one');
    radio.player.dispose();
    expect(hasAudioFocus(radio.player)).toBe(false);
    const next = started('https://media.test/002.mp3');
    players = [next.player];
    expect(radio.states).toEqual(['playing', 'disposed']);
  });
});
