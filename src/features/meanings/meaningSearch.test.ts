/*
 * Checks that a query selects chosen languages by its script, that English is left out even when
 * chosen, and that a query of digits alone selects none.
 */
import { meaningLanguagesFor } from './meaningSearch';

describe('the meaning languages a query is searched in', () => {
  it.each([
    ['rahmet', ['tr', 'en', 'fr'], ['tr', 'fr']],
    ['mercy', ['en'], []],
    ['милосердный', ['ru', 'tr'], ['ru']],
    ['милосердный', ['tr'], []],
    ['দয়াময়', ['bn'], ['bn']],
    ['仁慈', ['zh', 'en'], ['zh']],
    ['رحمت', ['ur', 'tr'], ['ur']],
    ['123', ['tr'], []],
  ])('%s with %j chosen: %j', (query, chosen, expected) => {
    expect(meaningLanguagesFor(query, chosen)).toEqual(expected);
  });
});
