// How two devices' copies of the reader's data become one: item by item, the later edit wins, and a deletion
// is kept as a tombstone (with its time) so that a deleted item does not come back from a device that still
// has it. Nothing here reads a clock or a store: the sync service hands in both copies and `now`.

/** One item as the account's document keeps it: its value (absent once deleted) and when it last changed. */
export type SyncedItem = { readonly t: number; readonly d?: true; readonly v?: unknown };
/** A section (bookmarks, notes, …): its items by a stable id. */
export type SyncedSection = Readonly<Record<string, SyncedItem>>;
export type SyncedData = Readonly<Record<string, SyncedSection>>;

/** What the device last agreed with the account on, per item: the value's fingerprint and the edit's time. */
export type LedgerItem = { readonly h: string; readonly t: number; readonly d?: true };
export type Ledger = Readonly<Record<string, Readonly<Record<string, LedgerItem>>>>;

/** The device's present items of each section, as plain JSON values. */
export type LocalData = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/**
 * How a section merges when it is not item by item "the later edit wins": a set section's items are lists of
 * plain values (the pages read on a day) that only grow, so two devices' lists are joined, each value once;
 * the same device syncing twice adds nothing, and an item a device lacks is not taken for its deletion.
 * `latest` keeps only that many items, the last by their ids in text order (days as "YYYY-MM-DD").
 */
export type SetRule = { readonly latest?: number };
export type SetRules = Readonly<Record<string, SetRule>>;

/** A stable text of a JSON value (object keys sorted), so that equal values have equal fingerprints. */
export function fingerprint(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(fingerprint).join(',')}]`;
  const entries = Object.keys(value as object)
    .sort()
    .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
    .map((key) => `${JSON.stringify(key)}:${fingerprint((value as Record<string, unknown>)[key])}`);
  return `{${entries.join(',')}}`;
}

/**
 * The device's side as synced items: an item unchanged since the last sync keeps its time, a new or changed
 * one is stamped `now`, and one the ledger knows but the device no longer has becomes a tombstone stamped `now`
 * (not in a set section, whose items are never deleted).
 */
export function localChanges(local: LocalData, ledger: Ledger, now: number, sections: readonly string[], sets: SetRules = {}): Record<string, Record<string, SyncedItem>> {
  const out: Record<string, Record<string, SyncedItem>> = {};
  for (const section of sections) {
    const items = local[section] ?? {};
    const known = ledger[section] ?? {};
    const isSet = Boolean(sets[section]);
    const mine: Record<string, SyncedItem> = {};
    for (const [id, value] of Object.entries(items)) {
      const before = known[id];
      const unchanged = before && !before.d && before.h === fingerprint(value);
      mine[id] = { t: unchanged ? before.t : now, v: value };
    }
    for (const [id, before] of Object.entries(known)) {
      if (id in items || isSet) continue;
      mine[id] = before.d ? { t: before.t, d: true } : { t: now, d: true };
    }
    out[section] = mine;
  }
  return out;
}

/** The later of two edits of one item; on equal times a deletion wins, then the larger fingerprint (any device agrees). */
function later(a: SyncedItem | undefined, b: SyncedItem | undefined): SyncedItem | undefined {
  if (!a) return b;
  if (!b) return a;
  if (a.t !== b.t) return a.t > b.t ? a : b;
  if (a.d || b.d) return a.d ? a : b;
  return fingerprint(a.v) >= fingerprint(b.v) ? a : b;
}

/**
 * A part the device joined (turned on after the account may already hold it) has its ledger seeded with the
 * device's items at time 0: unchanged since, they yield to whatever the account holds of them, and go up only
 * where the account has nothing; an item changed since is stamped as any edit and wins as usual.
 */
export const SEEDED = 0;

export function seededLedger(local: LocalData, sections: readonly string[]): Record<string, Record<string, LedgerItem>> {
  return Object.fromEntries(sections.map((section) => [section, Object.fromEntries(Object.entries(local[section] ?? {}).map(([id, value]) => [id, { h: fingerprint(value), t: SEEDED }]))]));
}

/** The device's side without the seeded items the account already holds. */
export function accountFirst(mine: SyncedData, theirs: SyncedData): Record<string, Record<string, SyncedItem>> {
  const out: Record<string, Record<string, SyncedItem>> = {};
  for (const [section, items] of Object.entries(mine)) {
    const held = theirs[section] ?? {};
    out[section] = Object.fromEntries(Object.entries(items).filter(([id, item]) => !(item.t === SEEDED && id in held)));
  }
  return out;
}

/** The values of two lists, each once, in a stable order (numbers by size, anything else by its text). */
export function joinedValues(a: unknown, b: unknown): unknown[] {
  const byPrint = new Map<string, unknown>();
  for (const list of [a, b]) if (Array.isArray(list)) for (const value of list) byPrint.set(fingerprint(value), value);
  return [...byPrint.entries()]
    .sort(([pa, va], [pb, vb]) => (typeof va === 'number' && typeof vb === 'number' ? va - vb : pa < pb ? -1 : pa > pb ? 1 : 0))
    .map(([, value]) => value);
}

/** Two edits of one item of a set section: both lists joined, at the later time. */
function joined(a: SyncedItem | undefined, b: SyncedItem | undefined): SyncedItem | undefined {
  if (!a || a.d) return b && !b.d ? b : later(a, b);
  if (!b || b.d) return a;
  return { t: Math.max(a.t, b.t), v: joinedValues(a.v, b.v) };
}

/** Both sides merged item by item (a set section's items by joining their lists). */
export function mergeData(mine: SyncedData, theirs: SyncedData, sections: readonly string[], sets: SetRules = {}): Record<string, Record<string, SyncedItem>> {
  const out: Record<string, Record<string, SyncedItem>> = {};
  for (const section of sections) {
    const a = mine[section] ?? {};
    const b = theirs[section] ?? {};
    const rule = sets[section];
    const merged: Record<string, SyncedItem> = {};
    let ids = [...new Set([...Object.keys(a), ...Object.keys(b)])];
    if (rule?.latest !== undefined) ids = ids.sort().slice(-rule.latest);
    for (const id of ids) {
      const item = rule ? joined(a[id], b[id]) : later(a[id], b[id]);
      if (item) merged[id] = item;
    }
    out[section] = merged;
  }
  return out;
}

/** What the device should now hold: the merged items that are not deleted. */
export function presentItems(data: SyncedData, sections: readonly string[]): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const section of sections) {
    const items: Record<string, unknown> = {};
    for (const [id, item] of Object.entries(data[section] ?? {})) if (!item.d) items[id] = item.v;
    out[section] = items;
  }
  return out;
}

/** The ledger after a sync: what both sides now agree on. */
export function ledgerOf(data: SyncedData, sections: readonly string[]): Record<string, Record<string, LedgerItem>> {
  const out: Record<string, Record<string, LedgerItem>> = {};
  for (const section of sections) {
    const items: Record<string, LedgerItem> = {};
    for (const [id, item] of Object.entries(data[section] ?? {})) items[id] = item.d ? { h: '', t: item.t, d: true } : { h: fingerprint(item.v), t: item.t };
    out[section] = items;
  }
  return out;
}

/** Tombstones older than this are dropped: every device that was away longer merges as a newcomer. */
export const TOMBSTONE_KEEP_MS = 400 * 24 * 60 * 60 * 1000;

export function withoutOldTombstones(data: SyncedData, now: number): Record<string, Record<string, SyncedItem>> {
  const out: Record<string, Record<string, SyncedItem>> = {};
  for (const [section, items] of Object.entries(data)) {
    out[section] = Object.fromEntries(Object.entries(items).filter(([, item]) => !item.d || now - item.t < TOMBSTONE_KEEP_MS));
  }
  return out;
}

/** Reads the account's document strictly: anything not shaped as synced items is left out, never trusted. */
export function readSynced(raw: unknown, sections: readonly string[]): Record<string, Record<string, SyncedItem>> {
  const out: Record<string, Record<string, SyncedItem>> = {};
  const doc = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  for (const section of sections) {
    const items = doc[section];
    const kept: Record<string, SyncedItem> = {};
    if (items && typeof items === 'object' && !Array.isArray(items)) {
      for (const [id, item] of Object.entries(items as Record<string, unknown>)) {
        if (!item || typeof item !== 'object') continue;
        const { t, d, v } = item as { t?: unknown; d?: unknown; v?: unknown };
        if (typeof t !== 'number' || !Number.isFinite(t)) continue;
        if (d === true) kept[id] = { t, d: true };
        else if (v !== undefined) kept[id] = { t, v };
      }
    }
    out[section] = kept;
  }
  return out;
}
