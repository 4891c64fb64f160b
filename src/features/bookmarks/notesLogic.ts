import { ayahCountOf, SURAH_COUNT } from '../../data/quran/ayahMeta';
import { normalizeArabic } from '../../core/arabic';

// Notes on ayahs: what an ayah taught the reader, in their own words. Each note has a stable id and the
// time of its last change, and a deleted note is kept aside (with the time it went) for an undo and for a
// later sync to learn of the deletion.

export const NOTES_VERSION = 1;
/** Longest note kept; a longer one is cut. */
export const MAX_NOTE = 4000;
/** Deleted notes kept aside, newest first; older ones are forgotten. */
export const MAX_DELETED = 50;

export type Note = {
  readonly id: string;
  readonly surah: number;
  readonly ayah: number;
  readonly text: string;
  readonly createdAt: number;
  readonly updatedAt: number;
};
export type DeletedNote = Note & { readonly deletedAt: number };
export type Notes = { readonly items: readonly Note[]; readonly deleted: readonly DeletedNote[] };

export const emptyNotes: Notes = { items: [], deleted: [] };

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max;
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/** A note's text as kept: trimmed, cut to MAX_NOTE; line breaks stay. */
export function cleanNote(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\r\n?/g, '\n').trim().slice(0, MAX_NOTE) : '';
}

export function readNote(v: unknown): Note | undefined {
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '' || !isTime(v.createdAt)) return undefined;
  if (!isInt(v.surah, 1, SURAH_COUNT) || !isInt(v.ayah, 1, ayahCountOf(v.surah))) return undefined;
  const text = cleanNote(v.text);
  if (text === '') return undefined;
  const updatedAt = isTime(v.updatedAt) ? v.updatedAt : v.createdAt;
  return { id: v.id, surah: v.surah, ayah: v.ayah, text, createdAt: v.createdAt, updatedAt };
}

function readDeleted(v: unknown): DeletedNote | undefined {
  const note = readNote(v);
  return note && isObject(v) && isTime(v.deletedAt) ? { ...note, deletedAt: v.deletedAt } : undefined;
}

function unique<T extends { id: string }>(list: unknown, read: (v: unknown) => T | undefined): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: T[] = [];
  for (const entry of list) {
    const item = read(entry);
    if (item && !seen.has(item.id)) {
      seen.add(item.id);
      out.push(item);
    }
  }
  return out;
}

/** Every readable note of a stored document; a damaged entry is dropped alone. */
export function readNotes(doc: unknown): Notes {
  if (!isObject(doc) || doc.version !== NOTES_VERSION) return emptyNotes;
  const items = sortedNotes(unique(doc.items, readNote));
  const live = new Set(items.map((n) => n.id));
  const deleted = unique(doc.deleted, readDeleted)
    .filter((n) => !live.has(n.id))
    .sort((a, b) => b.deletedAt - a.deletedAt)
    .slice(0, MAX_DELETED);
  return { items, deleted };
}

export function notesDocument(notes: Notes) {
  return { version: NOTES_VERSION, items: notes.items, deleted: notes.deleted };
}

/** Newest change first. */
export function sortedNotes(items: readonly Note[]): Note[] {
  return [...items].sort((a, b) => b.updatedAt - a.updatedAt || (a.id < b.id ? 1 : -1));
}

/** A new note, or the ayah's note with a new text; an empty text deletes it. */
export function saveNote(notes: Notes, id: string, surah: number, ayah: number, text: string, now: number): Notes {
  const clean = cleanNote(text);
  const found = notes.items.find((n) => n.surah === surah && n.ayah === ayah);
  if (clean === '') return found ? deleteNote(notes, found.id, now) : notes;
  if (found) {
    if (found.text === clean) return notes;
    const changed = { ...found, text: clean, updatedAt: now };
    return { ...notes, items: sortedNotes([changed, ...notes.items.filter((n) => n.id !== found.id)]) };
  }
  const note: Note = { id, surah, ayah, text: clean, createdAt: now, updatedAt: now };
  return { ...notes, items: [note, ...notes.items] };
}

export function deleteNote(notes: Notes, id: string, now: number): Notes {
  const found = notes.items.find((n) => n.id === id);
  if (!found) return notes;
  return {
    items: notes.items.filter((n) => n.id !== id),
    deleted: [{ ...found, deletedAt: now }, ...notes.deleted.filter((n) => n.id !== id)].slice(0, MAX_DELETED),
  };
}

/** Brings a deleted note back as it was (unless the ayah has a newer note meanwhile). */
export function restoreNote(notes: Notes, id: string): Notes {
  const found = notes.deleted.find((n) => n.id === id);
  if (!found || notes.items.some((n) => n.surah === found.surah && n.ayah === found.ayah)) return notes;
  const { deletedAt: _, ...note } = found;
  return { items: sortedNotes([...notes.items, note]), deleted: notes.deleted.filter((n) => n.id !== id) };
}

/** Notes whose text holds every word of the query (Arabic compared without its marks and letter forms). */
export function searchNotes(items: readonly Note[], query: string): Note[] {
  const words = normalizeArabic(query).toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...items];
  return items.filter((n) => {
    const text = normalizeArabic(n.text).toLowerCase();
    return words.every((w) => text.includes(w));
  });
}
