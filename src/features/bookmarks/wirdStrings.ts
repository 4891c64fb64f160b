// Texts of the daily wird, one table per interface language.
import { countAr, nouns } from '../../core/arabicNumbers';
import { toArabicIndicDigits } from '../../core/i18n';

/**
 * Turns a plain number into Arabic-Indic digits, so 12 becomes ١٢.
 */
const n = (v: number) => toArabicIndicDigits(String(v));
/**
 * Arabic nouns change form with the count: 2 gives the dual صفحتان with no digit.
 */
const pagesAr = (v: number) => countAr(v, nouns.page);

export const ar = {
  title: 'الورد اليومي',
  noGoal: 'حدد وردك اليومي من صفحات المصحف',
  setGoal: 'حدد الورد',
  // Reading past the goal is capped: 7 pages of a goal of 5 show as 5 of 5.
  today: (read: number, goal: number) => `صفحات اليوم: ${n(Math.min(read, goal))} من ${n(goal)}`,
  met: 'تم ورد اليوم',
  streak: (days: number): string => (days === 0 ? 'لا أيام متتالية بعد' : `أيام متتالية: ${n(days)}`),
  goalPages: (pages: number) => pagesAr(pages),
  // The last branch takes whatever is not 1, 2, 4 or 8, which among JUZ_QUARTERS is only 3; a new
  // part of a juz needs its own branch here and in the English table. The declared string return
  // keeps the type from narrowing to these Arabic literals, which the English texts could not
  // match.
  goalJuz: (quarters: number): string => (quarters === 4 ? 'جزء' : quarters === 8 ? 'جزءان' : quarters === 2 ? 'نصف جزء' : quarters === 1 ? 'ربع جزء' : 'ثلاثة أرباع جزء'),
  goalGroup: 'هدف كل يوم',
  noWird: 'بلا ورد',
  counts: 'تُحسب الصفحات التي تُعرض في المصحف والآيات التي تُقرأ في قراءة السورة، كل صفحة مرة في اليوم.',
  reminderTitle: 'الورد اليومي',
  reminderToday: (left: number) => `بقي من ورد اليوم ${pagesAr(left)}`,
  reminderDay: (goal: number) => `وردك اليوم ${pagesAr(goal)}`,
  open: 'افتح الورد اليومي',
};

/**
 * Typed after the Arabic table, so a text missing here, or one taking other parameters, fails to
 * compile.
 */
export const en: typeof ar = {
  title: 'Daily wird',
  noGoal: 'Set a daily wird of mushaf pages',
  setGoal: 'Set the wird',
  today: (read: number, goal: number) => `Pages today: ${Math.min(read, goal)} of ${goal}`,
  met: 'Today’s wird is done',
  streak: (days: number) => (days === 0 ? 'No days in a row yet' : `Days in a row: ${days}`),
  goalPages: (pages: number) => `${pages} ${pages === 1 ? 'page' : 'pages'}`,
  goalJuz: (quarters: number) => (quarters === 4 ? 'One juz' : quarters === 8 ? 'Two juz' : quarters === 2 ? 'Half a juz' : quarters === 1 ? 'A quarter juz' : 'Three quarters of a juz'),
  goalGroup: 'Goal for each day',
  noWird: 'No wird',
  counts: 'Pages shown in the mushaf and verses read in the surah reader count, each page once a day.',
  reminderTitle: 'Daily wird',
  // Here left is the goal minus today's pages, so a goal of 2 with one read gives the singular.
  reminderToday: (left: number) => `${left} ${left === 1 ? 'page' : 'pages'} of today’s wird left`,
  reminderDay: (goal: number) => `Today’s wird: ${goal} ${goal === 1 ? 'page' : 'pages'}`,
  open: 'Open the daily wird',
};
