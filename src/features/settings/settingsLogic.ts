import { READING_SIZE_MAX, READING_SIZE_MIN } from '../../core/appController';


/** The font size a slider value sets: rounded to the nearest integer, halves away from zero, kept in range. */
export function readingSizeFromSlider(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Math.min(READING_SIZE_MAX, Math.max(READING_SIZE_MIN, rounded));
}

/** The language the language button switches to. */
export function otherLanguage(current: string): 'ar' | 'en' {
  return current === 'en' ? 'ar' : 'en';
}
