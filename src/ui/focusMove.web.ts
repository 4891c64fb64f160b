/** Gives the keyboard's focus to the first element whose test id is in the list and is shown; false if none is. */
export function focusFirstShown(testIds: readonly string[]): boolean {
  if (typeof document === 'undefined') return false;
  for (const id of testIds) {
    const found = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
      (el): el is HTMLElement => el instanceof HTMLElement && el.getClientRects().length > 0,
    );
    if (found) {
      found.focus();
      return true;
    }
  }
  return false;
}
