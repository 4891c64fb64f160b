import type { SetWindowBackground } from './windowBackground.types';

// The page behind the app is painted with the document's theme (App's applyDocumentTheme).
export const setWindowBackground = (() => undefined) satisfies SetWindowBackground;
