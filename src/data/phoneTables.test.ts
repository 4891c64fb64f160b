// Phones read the adhkar and the supplications from JSON files written by scripts/gen-phone-tables.js. What the
// phone screens get from those files must be, letter for letter, what the tables' modules give the browser.
import { adhkarFromFile } from '../features/adhkar/adhkarData.native';
import { supplicationsFromFile } from '../features/supplications/supplicationData.native';
import * as adhkar from './adhkar';
import adhkarFile from './generated/phone/adhkar.json';
import supplicationsFile from './generated/phone/supplications.json';
import { supplicationCategories } from './supplications';

it('the adhkar file gives both lists, their sources and their Quran rows as src/data/adhkar.ts does', () => {
  const read = adhkarFromFile(adhkarFile);
  expect(read.morningAdhkar).toEqual(adhkar.morningAdhkar);
  expect(read.eveningAdhkar).toEqual(adhkar.eveningAdhkar);
  expect(read.morningAdhkarSources).toEqual(adhkar.morningAdhkarSources);
  expect(read.eveningAdhkarSources).toEqual(adhkar.eveningAdhkarSources);
  const texts = [...adhkar.morningAdhkar, ...adhkar.eveningAdhkar].flat();
  expect(texts.map(read.isQuranRow)).toEqual(texts.map(adhkar.isQuranRow));
  expect(texts.some(read.isQuranRow)).toBe(true);
});

it('the supplications file gives the categories as src/data/supplications.ts does', () => {
  expect(supplicationsFromFile(supplicationsFile).supplicationCategories).toEqual(supplicationCategories);
});

it.each([null, {}, { morning: [], evening: [], quranRows: [] }, { morning: [{ text: 'ذكر', count: 0, source: 'م' }], evening: [{ text: 'ذكر', count: 1, source: 'م' }], quranRows: [] }])(
  'a malformed adhkar file is a failed read (%j)',
  (bad) => expect(() => adhkarFromFile(bad)).toThrow(),
);

it.each([null, {}, { supplicationCategories: [] }, { supplicationCategories: [{ listTitle: 'أ', screenTitle: 'أ', entries: [3] }] }])(
  'a malformed supplications file is a failed read (%j)',
  (bad) => expect(() => supplicationsFromFile(bad)).toThrow(),
);
