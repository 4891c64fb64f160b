/**
 * Gives the keyboard's focus to the first element whose test id is in the list and is shown. Phones: nothing
 * (there is no keyboard focus to lose; the screen reader moves on by itself).
 */
export function focusFirstShown(_testIds: readonly string[]): boolean {
  return false;
}
