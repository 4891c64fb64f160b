/*
 * Pins how raw preference values turn into a usable choice of meanings and tafsir, and how one
 * toggle changes that choice. The functions take plain values, so no preferences store is needed
 * here.
 */
import { chosenMeanings, chosenTafsir, toggleMeaning } from './meaningChoice';

describe('the chosen meaning languages', () => {
  it.each([
    [undefined, 'ar', []],
    [undefined, 'en', ['en']],
    ['ur', 'ar', []],
    [{ ur: true }, 'en', ['en']],
    [['ur', 7], 'ar', []],
    [[], 'en', []],
    [['tr', 'ur', 'xx', 'ur', 'en'], 'ar', ['en', 'ur', 'tr']],
    [['translit', 'zh'], 'en', ['zh', 'translit']],
  ] as const)('stored %j in the %s interface: %j', (stored, language, expected) => {
    expect(chosenMeanings(stored, language)).toEqual(expected);
  });

  // Removing a code keeps the caller's order, while adding one rebuilds the list in the settings'
  // order: 'en' added to ['tr'] comes out first.
  it.each([
    [[], 'ur', ['ur']],
    [['tr'], 'en', ['en', 'tr']],
    [['en', 'ur'], 'en', ['ur']],
    [['en'], 'xx', ['en']],
  ])('toggling %j with %s gives %j', (chosen, code, expected) => {
    expect(toggleMeaning(chosen, code)).toEqual(expected);
  });

  it.each([
    [undefined, 'ar.muyassar'],
    ['ar.jalalayn', 'ar.jalalayn'],
    ['en.sahih', 'ar.muyassar'],
    [3, 'ar.muyassar'],
  ])('stored tafsir %j reads as %s', (stored, expected) => {
    expect(chosenTafsir(stored)).toBe(expected);
  });
});
