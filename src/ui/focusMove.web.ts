/** Gives the keyboard's focus to the first element whose test id is in the list and is shown; false if none is. */
export function focusFirstShown(testIds: readonly string[]): boolean {
  if (typeof document === 'undefined') return false;
  for (const id of testIds) {
    const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el): el is HTMLElement => el instanceof HTMLElement && el.getClientRects().length > 0 && !el.closest('[inert]'),
    );
    if (found) {
      found.focus();
      return true;
    }
  }
  return false;
}

/** Takes the elements with this test id out of (or back into) the keyboard's and the screen reader's reach. */
export function setInert(testId: string, inert: boolean): void {
  if (typeof document === 'undefined') return;
  document.querySelectorAll(`[data-testid="${testId}"]`).forEach((el) => {
    (el as HTMLElement & { inert: boolean }).inert = inert;
  });
}
