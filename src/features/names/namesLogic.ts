/** One name of God with its explanation. */
export type AllahName = { readonly name: string; readonly text: string };

/**
 * The asset's content as a list: an array of objects with string members "name" and "text"
 * (other members ignored). Anything else, even a single bad element, gives null: a half list
 * would be misleading.
 */
export function parseNames(data: unknown): AllahName[] | null {
  if (!Array.isArray(data)) return null;
  const names: AllahName[] = [];
  for (const element of data) {
    if (typeof element !== 'object' || element === null) return null;
    const { name, text } = element as Record<string, unknown>;
    if (typeof name !== 'string' || typeof text !== 'string') return null;
    names.push({ name, text });
  }
  return names;
}

type JsonModule = { default?: unknown } | unknown[];

/** Bundlers hand a JSON module over either as the value itself or wrapped as its default export. */
function moduleValue(mod: JsonModule): unknown {
  if (Array.isArray(mod)) return mod;
  return mod !== null && typeof mod === 'object' && 'default' in mod ? mod.default : mod;
}

/** Loads and checks the list; an asset that cannot be read or is malformed is a failed load (the screen says so). */
export async function loadNames(load: () => Promise<JsonModule>): Promise<AllahName[]> {
  const names = parseNames(moduleValue(await load()));
  if (names === null || names.length === 0) throw new Error('the names file is not a list of names');
  return names;
}
