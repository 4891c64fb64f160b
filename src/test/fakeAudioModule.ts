import { FakeAudioPlayer } from '../test/audioFake';

// Stands in for src/platform/audio in screen tests:
//   jest.mock('<path to>/platform/audio', () => require('<path to>/test/fakeAudioModule'));
// Every player a screen creates is kept, newest last.

export const players: FakeAudioPlayer[] = [];

export function createAudioPlayer(): FakeAudioPlayer {
  const player = new FakeAudioPlayer();
  players.push(player);
  return player;
}

