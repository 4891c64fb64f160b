// Written by scripts/gen-meanings.js; run it again rather than editing this file.
import first0 from './meaning-en/chunks.json';
import first1 from './meaning-ur/chunks.json';
import first2 from './meaning-id/chunks.json';
import first3 from './meaning-tr/chunks.json';
import first4 from './meaning-fr/chunks.json';
import first5 from './meaning-bn/chunks.json';
import first6 from './meaning-ru/chunks.json';
import first7 from './meaning-es/chunks.json';
import first8 from './meaning-sv/chunks.json';
import first9 from './meaning-zh/chunks.json';
import first10 from './meaning-translit/chunks.json';

/** Per language, the first surah of each of its chunks. */
export const meaningFirstSurahs: Readonly<Record<string, readonly number[]>> = {
  "en": first0,
  "ur": first1,
  "id": first2,
  "tr": first3,
  "fr": first4,
  "bn": first5,
  "ru": first6,
  "es": first7,
  "sv": first8,
  "zh": first9,
  "translit": first10,
};
