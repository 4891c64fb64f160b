import { logFailure } from '../core/log';
import * as SystemUI from 'expo-system-ui';
import type { SetWindowBackground } from './windowBackground.types';

// The root view's colour on phones; app.json gives the one of the first frame.
export const setWindowBackground = ((color) => {
  SystemUI.setBackgroundColorAsync(color).catch(logFailure('window background not set'));
}) satisfies SetWindowBackground;
