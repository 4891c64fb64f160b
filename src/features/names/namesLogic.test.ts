import { loadNames, parseNames } from './namesLogic';

describe('parseNames', () => {
  it.each<[string, unknown, unknown]>([
    ['an empty array', [], []],
    [
      'two entries with the same name, in file order',
      [
        { name: 'الرحمن', text: 'أ' },
        { name: 'الرحمن', text: 'ب' },
      ],
      [
        { name: 'الرحمن', text: 'أ' },
        { name: 'الرحمن', text: 'ب' },
      ],
    ],
    ['extra members, ignored', [{ name: 'السلام', text: 'ت', id: 5 }], [{ name: 'السلام', text: 'ت' }]],
    ['an element without "text"', [{ name: 'الملك', text: 'ث' }, { name: 'القدوس' }], null],
    ['a "name" that is not a string', [{ name: 3, text: 'ج' }], null],
    ['a null element', [null], null],
    ['an object at the top', { name: 'الرحمن', text: 'أ' }, null],
    ['a string at the top', 'الرحمن', null],
  ])('%s', (_label, data, expected) => {
    expect(parseNames(data)).toEqual(expected);
  });
});

describe('loadNames', () => {
  const names = [{ name: 'الرحيم', text: 'ح' }];

  it('accepts the array itself or wrapped as a default export', async () => {
    await expect(loadNames(async () => names)).resolves.toEqual(names);
    await expect(loadNames(async () => ({ default: names }))).resolves.toEqual(names);
  });

  it('fails, for the screen to say so, when loading fails or the content is malformed or empty', async () => {
    await expect(loadNames(() => Promise.reject(new Error('missing')))).rejects.toThrow('missing');
    await expect(loadNames(async () => ({ default: [{ name: 'x' }] }))).rejects.toThrow();
    await expect(loadNames(async () => ({ default: [] }))).rejects.toThrow();
  });
});
