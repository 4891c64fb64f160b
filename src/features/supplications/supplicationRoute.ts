/**
 * The category index from the route. On the web it arrives from the address bar as text, and may be
 * anything; only an index of an existing category is taken.
 */
export function categoryIndex(param: unknown, count: number): number | undefined {
  const index = typeof param === 'number' ? param : typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}
