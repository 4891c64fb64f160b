/*
 * Checks the wording, digits and same-day rule of formatSyncTime against one fixed moment.
 */
import { formatSyncTime } from './syncFormat';

describe('the last sync time', () => {
  // Months count from 0, so this is 2 January 2027 at 18:30, local time.
  const now = new Date(2027, 0, 2, 18, 30).getTime();
  it.each([
    [new Date(2027, 0, 2, 9, 5).getTime(), 'en', 'today at 09:05'],
    [new Date(2027, 0, 2, 9, 5).getTime(), 'ar', 'اليوم الساعة ٠٩:٠٥'],
    [new Date(2027, 0, 1, 23, 59).getTime(), 'en', '1/1/2027 at 23:59'],
    [new Date(2026, 11, 31, 7, 0).getTime(), 'ar', '٣١/١٢/٢٠٢٦ الساعة ٠٧:٠٠'],
  ] as const)('%s in %s reads %s', (at, locale, text) => {
    expect(formatSyncTime(at, now, locale)).toBe(text);
  });
});
