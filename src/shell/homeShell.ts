/*
 * Meets the HomeShell contract with calls that do nothing, so shared code can call them without a
 * platform check.
 */
import type { HomeShell } from './homeShell.types';

// Phones have no static copy of the home screen.
const none = () => undefined;

export const onShellTap: HomeShell['onShellTap'] = () => none;
export const takeShellTap: HomeShell['takeShellTap'] = none;
export const shellDailyText: HomeShell['shellDailyText'] = none;
export const homePartDrawn: HomeShell['homePartDrawn'] = none;
export const dropShell: HomeShell['dropShell'] = none;
/**
 * Already resolved, so code that awaits it goes on without a wait.
 */
export const shellPicturesShown: HomeShell['shellPicturesShown'] = () => Promise.resolve();
export const whenShellGone: HomeShell['whenShellGone'] = () => Promise.resolve();
