/**
 * Gives the keyboard's focus to the first element whose test id is in the list and is shown. Phones: nothing
 * (there is no keyboard focus to lose; the screen reader moves on by itself).
 */
export function focusFirstShown(_testIds: readonly string[]): boolean {
  return false;
}

/** Takes the elements with this test id out of (or back into) the keyboard's reach. Phones: nothing. */
export function setInert(_testId: string, _inert: boolean): void {}
