// The reader's kept data as sync sections: each bookmark by its id, the two last places read, the khatma
// (its plan with its history) as one item, the wird's goal and reminder each as an item and its pages read
// per day as lists that two devices join. What comes from the account is read by the same checks as the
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
import { readWird, Wird, wirdDocument } from '../bookmarks/wirdLogic';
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

/**
 * The wird as two sections: "wird" holds the goal and the reminder (each absent while unset, so that a device
 * that never chose one does not undo another's), "wirdDays" the pages read on each day, in order.
 */
export function wirdItems(wird: Wird): LocalData {
  const settings: Record<string, unknown> = {};
  if (wird.goal) settings.goal = wird.goal;
  if (wird.reminder) settings.reminder = wird.reminder;
  const days = Object.fromEntries(Object.entries(wird.days).map(([day, pages]) => [day, [...pages].sort((a, b) => a - b)]));
  return { wird: settings, wirdDays: days };
}

/**
 * The wird the merged items describe; when it was last changed stays the device's own. A goal or reminder in a
 * shape this version does not read is refused (the device's own stays), never taken for "none".
 */
export function wirdOf(items: LocalData, mine: Wird): Wird {
  const { goal = null, reminder = null } = items.wird ?? {};
  const taken = readWird(wirdDocument({ goal, reminder, days: (items.wirdDays ?? {}) as Wird['days'], updatedAt: mine.updatedAt } as Wird));
  return {
    ...taken,
    goal: goal !== null && taken.goal === null ? mine.goal : taken.goal,
    reminder: reminder !== null && taken.reminder === null ? mine.reminder : taken.reminder,
  };
}
