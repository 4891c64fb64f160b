let original: string | undefined;

/** Puts the next prayer's countdown before the page's own title; undefined puts the title back. */
export function showCountdownInTitle(text: string | undefined): void {
  if (typeof document === 'undefined') return;
  original ??= document.title;
  document.title = text ? `${text} · ${original}` : original;
}
