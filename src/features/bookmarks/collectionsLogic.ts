// Collections: bookmarks gathered under a name and a colour («للحفظ», «للتدبر»). Every bookmark belongs
// to one; a bookmark kept before collections, or one whose collection is gone, belongs to the default
// collection, which is not stored. Each collection has a stable id and the time of its last change, and a
// deleted one is kept aside for an undo and for a later sync.

export const COLLECTIONS_VERSION = 1;
export const DEFAULT_COLLECTION = 'default';
export const MAX_COLLECTION_NAME = 40;
export const MAX_DELETED_COLLECTIONS = 20;

/** The colours a collection can take, by name; each is drawn as a swatch beside its name. */
export const COLLECTION_COLOURS = {
  green: '#2E7D32',
  teal: '#00796B',
  blue: '#1565C0',
  purple: '#6A1B9A',
  red: '#C62828',
  brown: '#6D4C41',
} as const;
export type CollectionColour = keyof typeof COLLECTION_COLOURS;
export const COLLECTION_COLOUR_NAMES = Object.keys(COLLECTION_COLOURS) as CollectionColour[];

export type Collection = {
  readonly id: string;
  readonly name: string;
  readonly colour: CollectionColour;
  readonly createdAt: number;
  readonly updatedAt: number;
};
/** A deleted collection, with the bookmarks that went back to the default one (to return them on undo). */
export type DeletedCollection = Collection & { readonly deletedAt: number; readonly bookmarks: readonly string[] };
export type Collections = { readonly items: readonly Collection[]; readonly deleted: readonly DeletedCollection[] };

export const emptyCollections: Collections = { items: [], deleted: [] };

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isColour = (v: unknown): v is CollectionColour => typeof v === 'string' && Object.hasOwn(COLLECTION_COLOURS, v);

export function cleanCollectionName(name: unknown): string {
  return typeof name === 'string' ? name.replace(/\s+/g, ' ').trim().slice(0, MAX_COLLECTION_NAME) : '';
}

function readCollection(v: unknown): Collection | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '' || v.id === DEFAULT_COLLECTION || !isTime(v.createdAt)) return undefined;
  const name = cleanCollectionName(v.name);
  if (name === '') return undefined;
  const colour = isColour(v.colour) ? v.colour : COLLECTION_COLOUR_NAMES[0];
  return { id: v.id, name, colour, createdAt: v.createdAt, updatedAt: isTime(v.updatedAt) ? v.updatedAt : v.createdAt };
}

function readDeleted(v: unknown): DeletedCollection | undefined {
  const c = readCollection(v);
  if (!c || !isObject(v) || !isTime(v.deletedAt)) return undefined;
  const bookmarks = Array.isArray(v.bookmarks) ? v.bookmarks.filter((id): id is string => typeof id === 'string') : [];
  return { ...c, deletedAt: v.deletedAt, bookmarks };
}

export function readCollections(doc: unknown): Collections {
  if (!isObject(doc) || doc.version !== COLLECTIONS_VERSION) return emptyCollections;
  const seen = new Set<string>();
  const items: Collection[] = [];
  for (const entry of Array.isArray(doc.items) ? doc.items : []) {
    const c = readCollection(entry);
    if (c && !seen.has(c.id)) {
      seen.add(c.id);
      items.push(c);
    }
  }
  const deleted = (Array.isArray(doc.deleted) ? doc.deleted : [])
    .flatMap((d) => readDeleted(d) ?? [])
    .filter((d) => !seen.has(d.id))
    .slice(0, MAX_DELETED_COLLECTIONS);
  return { items, deleted };
}

export function collectionsDocument(collections: Collections) {
  return { version: COLLECTIONS_VERSION, items: collections.items, deleted: collections.deleted };
}

/** The collection a bookmark belongs to: its own when that still exists, else the default. */
export function collectionOf(bookmark: { readonly collection?: string }, collections: Collections): string {
  const id = bookmark.collection;
  return id !== undefined && collections.items.some((c) => c.id === id) ? id : DEFAULT_COLLECTION;
}

export function addCollection(collections: Collections, id: string, name: string, colour: CollectionColour, now: number): Collections {
  const clean = cleanCollectionName(name);
  if (clean === '') return collections;
  return { ...collections, items: [...collections.items, { id, name: clean, colour, createdAt: now, updatedAt: now }] };
}

export function editCollection(collections: Collections, id: string, change: { name?: string; colour?: CollectionColour }, now: number): Collections {
  const name = change.name === undefined ? undefined : cleanCollectionName(change.name);
  if (name === '') return collections;
  return {
    ...collections,
    items: collections.items.map((c) =>
      c.id === id ? { ...c, name: name ?? c.name, colour: change.colour ?? c.colour, updatedAt: now } : c,
    ),
  };
}

export function deleteCollection(collections: Collections, id: string, bookmarks: readonly string[], now: number): Collections {
  const found = collections.items.find((c) => c.id === id);
  if (!found) return collections;
  return {
    items: collections.items.filter((c) => c.id !== id),
    deleted: [{ ...found, deletedAt: now, bookmarks }, ...collections.deleted.filter((c) => c.id !== id)].slice(0, MAX_DELETED_COLLECTIONS),
  };
}

export function restoreCollection(collections: Collections, id: string): { collections: Collections; bookmarks: readonly string[] } {
  const found = collections.deleted.find((c) => c.id === id);
  if (!found) return { collections, bookmarks: [] };
  const { deletedAt: _, bookmarks, ...collection } = found;
  return {
    collections: { items: [...collections.items, collection], deleted: collections.deleted.filter((c) => c.id !== id) },
    bookmarks,
  };
}
