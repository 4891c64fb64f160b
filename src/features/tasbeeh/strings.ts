import { arabicDigits } from '../../core/arabicNumbers';

// The tasbeeh screen's texts; the phrases of glorification stay Arabic.

export const ar = {
  title: 'تسبيح',
  /** The circle's name: the phrase (Arabic) and how often it has been said. */
  circle: (phrase: string, count: number) => `${phrase} ${arabicDigits(String(count))}`,
};

export const en: typeof ar = {
  title: 'Tasbeeh',
  // The phrase stands above the circle in Arabic; the circle's name says what a tap does.
  circle: (_phrase: string, count: number) => `Counter: ${count}`,
};
