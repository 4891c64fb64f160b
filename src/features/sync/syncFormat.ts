import { toArabicIndicDigits } from '../../core/i18n';

const two = (n: number) => String(n).padStart(2, '0');

/** When the last sync happened, in the interface's words and digits: a time today, or a date and time. */
export function formatSyncTime(at: number, now: number, locale: 'ar' | 'en'): string {
  const when = new Date(at);
  const today = new Date(now);
  const time = `${two(when.getHours())}:${two(when.getMinutes())}`;
  const sameDay = when.getFullYear() === today.getFullYear() && when.getMonth() === today.getMonth() && when.getDate() === today.getDate();
  if (locale === 'en') return sameDay ? `today at ${time}` : `${when.getDate()}/${when.getMonth() + 1}/${when.getFullYear()} at ${time}`;
  return toArabicIndicDigits(sameDay ? `اليوم الساعة ${time}` : `${when.getDate()}/${when.getMonth() + 1}/${when.getFullYear()} الساعة ${time}`);
}
