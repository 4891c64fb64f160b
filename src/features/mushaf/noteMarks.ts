import { createContext } from 'react';

/** Which ayahs carry a note (the bookmarks feature keeps them); pages outside the mushaf screen mark none. */
export type NoteMarks = { subscribe: (listener: () => void) => () => void; has: (surah: number, ayah: number) => boolean };

export const NoteMarksContext = createContext<NoteMarks>({ subscribe: () => () => undefined, has: () => false });
