import type { NavigationState } from '@react-navigation/native';

/** Phones move the screen reader's focus to a new screen and back by themselves: nothing to do there. */
export function focusAfterNavigation(_state: NavigationState | undefined): void {}
