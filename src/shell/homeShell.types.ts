/**
 * The web export carries a static copy of the home screen in index.html (scripts/postexport/20-home-shell.js)
 * that is shown until the app has drawn the same screen. These calls hand over from that copy to the app.
 */
export type ShellTapKind = 'tile' | 'banner' | 'tab' | 'share';
export type ShellTap = { kind: ShellTapKind; key: string };

export type HomeShell = {
  /**
   * Answers taps of one kind made on the copy: the last one made before the app was live at once, later
   * ones as they come. Returns the unsubscribe.
   */
  onShellTap: (kind: ShellTapKind, handler: (key: string) => void) => () => void;
  /**
   * Takes the tap made on the copy before the app was live, when it is of one of these kinds, so that the
   * app can start on the screen it asked for; it is then answered nowhere else.
   */
  takeShellTap: (kinds: readonly ShellTapKind[]) => ShellTap | undefined;
  /** The entry the copy shows on a daily card, so that the app's card opens on the same one. */
  shellDailyText: (cardId: string) => string | undefined;
  /** One part of the app's home is drawn (a picture, the daily cards); the copy goes once all are. */
  homePartDrawn: (part: string) => void;
  /**
   * Resolves once the copy's pictures are shown, or after a short wait at most: the app's first render
   * then holds the thread for a while, and pictures that arrive meanwhile would wait for it.
   */
  shellPicturesShown: () => Promise<void>;
  /** Takes the copy down at once (another screen is shown, or the app opened something). */
  dropShell: () => void;
  /**
   * Resolves once the copy is gone (at once where none is shown), so that work which can wait does not
   * compete with the app's first screen.
   */
  whenShellGone: () => Promise<void>;
};
