import type { HomeShell, ShellTap, ShellTapKind } from './homeShell.types';

/** What the copy's inline script keeps on window (see scripts/postexport/20-home-shell.js). */
type ShellState = {
  /** The last tap made on the copy before anything answered it: "kind:key". */
  pending?: string;
  onTap?: (tap: string) => void;
  daily?: Record<string, string>;
  /** The parts of the app's home that must be drawn before the copy is taken down. */
  parts?: string[];
  /** When the copy was taken down (performance.now()), for the benchmark. */
  goneAt?: number;
};

const SHELL_ID = 'home-shell';
/** The copy never stays longer than this over a live app, whatever has not loaded. */
const SHELL_TIMEOUT_MS = 3000;
/** The app's first render waits at most this long for the copy's pictures. */
const PICTURES_WAIT_MS = 120;

const state = (): ShellState | undefined => (window as unknown as { __homeShell?: ShellState }).__homeShell;
const handlers = new Map<ShellTapKind, (key: string) => void>();
const drawn = new Set<string>();
let timeout: ReturnType<typeof setTimeout> | undefined;
const goneWaiters: (() => void)[] = [];

function shellElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);
}

export const dropShell: HomeShell['dropShell'] = () => {
  clearTimeout(timeout);
  const shell = state();
  if (shell) shell.onTap = undefined;
  const element = shellElement();
  if (element && shell && shell.goneAt === undefined) shell.goneAt = performance.now();
  element?.remove();
  for (const resolve of goneWaiters.splice(0)) resolve();
};

function parseTap(tap: string): ShellTap {
  const split = tap.indexOf(':');
  return { kind: (split === -1 ? tap : tap.slice(0, split)) as ShellTapKind, key: split === -1 ? '' : tap.slice(split + 1) };
}

function dispatch(tap: string): boolean {
  const { kind, key } = parseTap(tap);
  const handler = handlers.get(kind);
  if (!handler) return false;
  // The app answers now and may show another screen: the copy must not cover it.
  dropShell();
  handler(key);
  return true;
}

export const takeShellTap: HomeShell['takeShellTap'] = (kinds) => {
  const shell = state();
  if (!shell?.pending || !shellElement()) return undefined;
  const tap = parseTap(shell.pending);
  if (!kinds.includes(tap.kind)) return undefined;
  shell.pending = undefined;
  return tap;
};

export const onShellTap: HomeShell['onShellTap'] = (kind, handler) => {
  const shell = state();
  if (!shell || !shellElement()) return () => undefined;
  handlers.set(kind, handler);
  shell.onTap = (tap) => {
    if (!dispatch(tap)) shell.pending = tap;
  };
  const pending = shell.pending;
  if (pending !== undefined && pending.startsWith(`${kind}:`)) {
    shell.pending = undefined;
    dispatch(pending);
  }
  if (timeout === undefined) timeout = setTimeout(dropShell, SHELL_TIMEOUT_MS);
  return () => {
    if (handlers.get(kind) === handler) handlers.delete(kind);
  };
};

export const shellDailyText: HomeShell['shellDailyText'] = (cardId) => state()?.daily?.[cardId];

export const homePartDrawn: HomeShell['homePartDrawn'] = (part) => {
  const shell = state();
  if (!shell || !shellElement()) return;
  drawn.add(part);
  if (!(shell.parts ?? []).every((p) => drawn.has(p))) return;
  // Gone in the frame after the app's own has been painted, so the screen never shows a gap.
  requestAnimationFrame(() => requestAnimationFrame(dropShell));
};

export const whenShellGone: HomeShell['whenShellGone'] = () => {
  const shell = shellElement();
  if (!shell || getComputedStyle(shell).display === 'none') return Promise.resolve();
  return new Promise<void>((resolve) => {
    goneWaiters.push(resolve);
    // The copy never outstays this, but nothing may wait on it for ever.
    setTimeout(resolve, SHELL_TIMEOUT_MS);
  });
};

export const shellPicturesShown: HomeShell['shellPicturesShown'] = () => {
  const shell = shellElement();
  if (!shell || getComputedStyle(shell).display === 'none') return Promise.resolve();
  const pictures = Array.from(shell.querySelectorAll('img'));
  return new Promise<void>((resolve) => {
    const started = performance.now();
    const check = () => {
      // A picture not asked for yet (its address is set in the first frame's callback) is not done.
      const done = pictures.every((img) => img.hasAttribute('src') && img.complete);
      // The frame after the last picture came in has painted it.
      if (done || performance.now() - started >= PICTURES_WAIT_MS) requestAnimationFrame(() => setTimeout(resolve, 0));
      else requestAnimationFrame(check);
    };
    check();
  });
};
