export type RandomSource = () => number;

/**
 * A uniformly shuffled copy of the entries (Fisher–Yates), drawn once per card so that each new card,
 * after a restart of the app for instance, opens on a new entry. The shared table itself stays as it is.
 */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** The next entry's index; after the last comes the first again. */
export function nextIndex(index: number, length: number): number {
  return (index + 1) % length;
}


/** The order with `first` moved to the front, when it is one of the entries; otherwise unchanged. */
export function withFirst<T>(order: readonly T[], first: T | undefined): T[] {
  const at = first === undefined ? -1 : order.indexOf(first);
  if (at <= 0) return order.slice();
  return [order[at], ...order.slice(0, at), ...order.slice(at + 1)];
}
