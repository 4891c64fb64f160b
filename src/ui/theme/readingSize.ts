import { DEFAULT_READING_SIZE } from '../../core/appController';

/**
 * A reading text's font size and line height at the reader's size. Each text keeps its own design:
 * a text drawn at `base` points on `line`-point lines at the default size scales with the reader's choice.
 */
export function readingText(base: number, line: number, readingSize: number): { fontSize: number; lineHeight: number } {
  const scale = readingSize / DEFAULT_READING_SIZE;
  return { fontSize: Math.round(base * scale), lineHeight: Math.round(line * scale) };
}
