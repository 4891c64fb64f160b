// Only one sound at a time. Every player claims the focus when it starts (a new source or a resume);
// the player that held it is told to pause, so a recitation, an ayah and the radio never overlap.

export type FocusHolder = {
  /** Another player has started: pause, and report it as a pause of your own. */
  yieldFocus(): void;
};

let holder: FocusHolder | undefined;

export function claimAudioFocus(next: FocusHolder): void {
  const previous = holder;
  holder = next;
  if (previous && previous !== next) previous.yieldFocus();
}

/** Gives the focus up (a disposed player); a later claim then pauses no one. */
export function releaseAudioFocus(current: FocusHolder): void {
  if (holder === current) holder = undefined;
}

export function hasAudioFocus(candidate: FocusHolder): boolean {
  return holder === candidate;
}
