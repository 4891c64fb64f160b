// The reader's kept data as sync sections: each bookmark by its id, the two last places read, the khatma
// (its plan with its history) as one item. What comes from the account is read by the same checks as the
// device's own stored documents, so a malformed item is dropped, never kept.
import {
  bookmarksDocument,
  emptyKhatma,
  KeepData,
  khatmaDocument,
  lastReadDocument,
  readBookmarks,
  readKhatma,
  readLastRead,
  sortedBookmarks,
} from '../bookmarks/keepLogic';
import type { LocalData } from './syncLogic';

export const KEEP_SECTIONS = ['bookmarks', 'lastRead', 'khatma'] as const;

export function keepItems(data: KeepData): LocalData {
  const lastRead: Record<string, unknown> = {};
  if (data.lastRead.page) lastRead.page = data.lastRead.page;
  if (data.lastRead.ayah) lastRead.ayah = data.lastRead.ayah;
  const khatma = data.khatma.plan || data.khatma.history.length > 0 ? { plan: data.khatma } : {};
  return {
    bookmarks: Object.fromEntries(data.bookmarks.map((b) => [b.id, b])),
    lastRead,
    khatma,
  };
}

export function keepDataOf(items: LocalData): KeepData {
  const bookmarks = readBookmarks(bookmarksDocument(Object.values(items.bookmarks ?? {}) as never[]));
  const { page, ayah } = items.lastRead ?? {};
  const lastRead = readLastRead(lastReadDocument({ page, ayah } as never));
  const plan = items.khatma?.plan;
  const khatma = plan && typeof plan === 'object' ? readKhatma(khatmaDocument(plan as never)) : emptyKhatma;
  return { bookmarks: sortedBookmarks(bookmarks), lastRead, khatma };
}
