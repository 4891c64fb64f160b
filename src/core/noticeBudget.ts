// One budget of scheduled local notices for the whole app. iOS keeps at most 64 pending ones and drops the
// rest without a word; the app keeps four below that, and shares the rest between its three kinds of notice.

/** iOS's own limit of pending local notifications. */
export const PLATFORM_NOTICE_LIMIT = 64;
/** What the app schedules at most, all kinds together. */
export const NOTICE_BUDGET = 60;
/** Days ahead of each daily reminder (the khatma's portion, the daily wird): one notice a day. */
export const DAILY_REMINDER_DAYS = 4;
/** The daily reminders that share the budget with the prayer times. */
export const DAILY_REMINDER_GROUPS = 2;
/** What is left for the prayer times. */
export const PRAYER_NOTICE_LIMIT = NOTICE_BUDGET - DAILY_REMINDER_GROUPS * DAILY_REMINDER_DAYS;
