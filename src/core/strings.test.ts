import fs from 'fs';
import path from 'path';

// Every feature's table of texts (and the shared pieces' one): the English table must have every key of
// the Arabic one, of the same kind, and no text may be empty in either language.

const src = path.resolve(__dirname, '..');
// strings.home.ts: the few texts a feature keeps apart for the start-up code.
const tableFiles = [
  ...fs
    .readdirSync(path.join(src, 'features'))
    .flatMap((feature) => ['strings.ts', 'strings.home.ts'].map((name) => path.join(src, 'features', feature, name)))
    .filter((file) => fs.existsSync(file)),
  path.join(src, 'ui', 'strings.ts'),
];

// What a template is tried with: digits, which read as a number and as a text alike.
const SAMPLE_ARGUMENTS = ['1'];

function problems(ar: unknown, en: unknown, where: string): string[] {
  if (typeof ar === 'function' || typeof en === 'function') {
    if (typeof ar !== 'function' || typeof en !== 'function') return [`${where}: a template in one language only`];
    const found: string[] = [];
    for (const arg of SAMPLE_ARGUMENTS) {
      const args = Array.from({ length: Math.max(ar.length, en.length) }, () => arg);
      if (typeof ar(...args) !== 'string') found.push(`${where}: the Arabic template gives no text`);
      if (typeof en(...args) !== 'string') found.push(`${where}: the English template gives no text`);
    }
    return found;
  }
  if (typeof ar === 'string' || typeof en === 'string') {
    if (typeof ar !== 'string' || typeof en !== 'string') return [`${where}: a text in one language only`];
    return [...(ar.trim() === '' ? [`${where}: empty in Arabic`] : []), ...(en.trim() === '' ? [`${where}: empty in English`] : [])];
  }
  if (Array.isArray(ar) || Array.isArray(en)) {
    if (!Array.isArray(ar) || !Array.isArray(en)) return [`${where}: a list in one language only`];
    if (ar.length !== en.length) return [`${where}: ${ar.length} Arabic entries, ${en.length} English`];
    return ar.flatMap((item, i) => problems(item, en[i], `${where}[${i}]`));
  }
  if (typeof ar === 'object' && ar !== null && typeof en === 'object' && en !== null) {
    const keys = new Set([...Object.keys(ar), ...Object.keys(en)]);
    return [...keys].flatMap((key) => {
      const a = (ar as Record<string, unknown>)[key];
      const e = (en as Record<string, unknown>)[key];
      if (a === undefined) return [`${where}.${key}: missing in Arabic`];
      if (e === undefined) return [`${where}.${key}: missing in English`];
      return problems(a, e, `${where}.${key}`);
    });
  }
  return [`${where}: not a text, template, list or table`];
}

describe('tables of texts', () => {
  it('finds a table for each feature with texts', () => {
    expect(tableFiles.length).toBeGreaterThanOrEqual(15);
  });

  it.each(tableFiles.map((file) => [path.relative(src, file), file]))('%s has every text in both languages', (_name, file) => {
    const table = require(file) as { ar?: unknown; en?: unknown };
    expect(table.ar).toBeDefined();
    expect(table.en).toBeDefined();
    expect(problems(table.ar, table.en, 'strings')).toEqual([]);
  });

  it('reports what is missing or empty', () => {
    expect(problems({ a: 'x', b: { c: '' } }, { b: { c: 'y', d: 'z' } }, 't')).toEqual([
      't.a: missing in English',
      't.b.c: empty in Arabic',
      't.b.d: missing in Arabic',
    ]);
    expect(problems({ l: ['a', 'b'] }, { l: ['a'] }, 't')).toEqual(['t.l: 2 Arabic entries, 1 English']);
  });
});
