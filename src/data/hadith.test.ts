import * as fs from 'fs';
import * as path from 'path';

import { hadiths, hadithSources } from './hadith';

// "N- عن <narrator and setting> (<saying>) <source>"
const ENTRY = /^(\d+)- عن ([^()]+?) \(([^()]+)\) (رواه البخاري|رواه مسلم|متفق عليه)$/;

function parseEntry(entry: string) {
  const m = ENTRY.exec(entry);
  if (!m) return null;
  return { number: Number(m[1]), intro: m[2], saying: m[3], source: m[4] };
}

// The reference data set scatters invisible direction marks around its punctuation and breaks lines
// freely; neither is part of the text.
function normalise(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

describe('hadiths', () => {
  it('holds 200 entries, each with its source record', () => {
    expect(hadiths).toHaveLength(200);
    expect(hadithSources).toHaveLength(200);
  });

  it.each(hadiths.map((text, i) => [i + 1, text] as const))(
    'entry %i is numbered in order and has narrator, saying and source',
    (n, text) => {
      const parsed = parseEntry(text);
      expect(parsed).not.toBeNull();
      expect(parsed!.number).toBe(n);
      expect(text.startsWith(`${n}- عن `)).toBe(true);
      expect(parsed!.saying.trim()).not.toBe('');
    },
  );

  it('has no duplicates, neither as text nor as saying nor as source entry', () => {
    const sayings = hadiths.map((h) => normalise(parseEntry(h)?.saying ?? h));
    expect(new Set(hadiths).size).toBe(hadiths.length);
    expect(new Set(sayings).size).toBe(sayings.length);
    const keys = hadithSources.map((s) => `${s.collection}#${s.number}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

const referenceDir = path.resolve(__dirname, '../../../shared/reference');
const referenceFiles: Record<string, string> = {
  'riyad-assalihin': 'riyad-assalihin.json',
  nawawi40: 'nawawi40.json',
};
const haveReference = fs.existsSync(referenceDir);
const describeWithReference = haveReference ? describe : describe.skip;

describeWithReference(
  haveReference ? 'hadith texts against the reference collections' : `hadith texts against the reference collections (skipped: ${referenceDir} not found)`,
  () => {
    const collections = new Map<string, Map<number, string>>();
    function referenceText(collection: string, number: number): string | undefined {
      if (!collections.has(collection)) {
        const file = referenceFiles[collection];
        if (!file) return undefined;
        const book = JSON.parse(fs.readFileSync(path.join(referenceDir, file), 'utf8')) as {
          hadiths: { idInBook: number; arabic: string }[];
        };
        collections.set(collection, new Map(book.hadiths.map((h) => [h.idInBook, normalise(h.arabic)])));
      }
      return collections.get(collection)!.get(number);
    }

    it.each(hadiths.map((text, i) => [i + 1, text, hadithSources[i]] as const))(
      'entry %i is word for word its reference entry',
      (_n, text, source) => {
        const reference = referenceText(source.collection, source.number);
        expect(reference).toBeDefined();
        const parsed = parseEntry(text)!;
        // Narrator, saying and source follow each other in the reference with nothing left out
        // between them but quote marks, brackets and punctuation.
        const introAt = reference!.indexOf(`عن ${parsed.intro}`);
        expect(introAt).toBeGreaterThanOrEqual(0);
        const introEnd = introAt + `عن ${parsed.intro}`.length;
        const sayingAt = reference!.indexOf(parsed.saying, introEnd);
        expect(sayingAt).toBeGreaterThanOrEqual(introEnd);
        const sayingEnd = sayingAt + parsed.saying.length;
        const sourceAt = reference!.indexOf(parsed.source, sayingEnd);
        expect(sourceAt).toBeGreaterThanOrEqual(sayingEnd);
        expect(reference!.slice(introEnd, sayingAt)).toMatch(/^[\s"“”«»]*$/);
        expect(reference!.slice(sayingEnd, sourceAt)).toMatch(/^[\s"“”«».،()]*$/);
      },
    );
  },
);
