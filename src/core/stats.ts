import { isOnline } from '../platform/network';
import { Preferences } from './preferences';
import { createStatistics, Statistics } from './statistics';

// The run's statistics; start-up installs the one with the cloud store once it is known.
let current: Statistics = createStatistics({
  store: undefined,
  isOnline,
  prefs: Preferences,
  log: (line) => console.log(line),
});

export function stats(): Statistics {
  return current;
}

export function installStatistics(next: Statistics): void {
  current = next;
}
