/** Paints the window behind the app (seen while the keyboard opens, between screens, at a rotation). */
export type SetWindowBackground = (color: string) => void;
