let shown: string | undefined;

/**
 * Puts the next prayer's countdown before the page's title (the screen's name); undefined takes it off.
 * The title itself is the navigator's: only the part put here is replaced.
 */
export function showCountdownInTitle(text: string | undefined): void {
  if (typeof document === 'undefined') return;
  const title = shown && document.title.startsWith(`${shown} · `) ? document.title.slice(shown.length + 3) : document.title;
  shown = text;
  document.title = text ? `${text} · ${title}` : title;
}
