
import { hadiths, hadithSources } from './hadith';
import { describeWithReference, readReference } from '../test/reference';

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

// Passages the data set gets wrong, as the collections have them: the slip must not come back.
describe('hadith passages mended from the collections', () => {
  const all = hadiths.join('\n');
  it.each([
    ['Muslim 50', 'ثم إنها تخلف من بعدهم خلوف يقولون ما لا يفعلون', 'تختلف من بعدهم'],
    [
      'Muslim 50, hand, tongue, heart',
      'فمن جاهدهم بيده فهو مؤمن، ومن جاهدهم بلسانه فهو مؤمن، ومن جاهدهم بقلبه فهو مؤمن، وليس وراء ذلك من الإيمان حبة خردل',
      'ذلك الإيمان حبة',
    ],
    [
      'Muadh sent to Yemen',
      'فإن هم أطاعوا لذلك، فأعلمهم أن الله افترض عليهم صدقة تؤخذ من أغنيائهم فترد على فقرائهم، فإن هم أطاعوا لذلك، فإياك وكرائم أموالهم',
      'خمس صلوات في كل يوم وليلة، فإن هم أطاعوا لذلك، فإياك',
    ],
    ['al-Bukhari 6862', 'لن يزال المؤمن في فسحة من دينه ما لم يصب دمًا حرامًا', 'دمًا حرًا'],
    ['the Farewell Sermon', 'عن أبي بكرة رضي الله عنه', 'عن أبي بكر رضي'],
    ['to Ali at Khaybar', 'خير لك من حمر النعم', 'واحدا خير من حمر'],
    ['al-Bukhari 2822', 'وأعوذ بك من عذاب القبر', 'من فتنة القبر'],
    ['al-Bukhari 71, Muslim 1037', 'من يرد الله به خيرًا يفقهه في الدين', 'خيرًا يفقه في'],
    ['Muslim 2113', 'لا تصحب الملائكة رفقة فيها كلب أو جرس', 'رفقة كلب'],
    ['al-Bukhari 5240 only', 'كأنه ينظر إليها) رواه البخاري', 'كأنه ينظر إليها) متفق عليه'],
    ['Ibn Umar, son of Umar', 'عن ابن عمر رضي الله عنهما أن', 'عن ابن عمر رضي الله عنه أن'],
    ['Usama, son of Zayd', 'عن أسامة بن زيد رضي الله عنهما', 'عن أسامة بن زيد رضي الله عنه عن'],
    ['Jundub', 'عن جندب بن عبد الله رضي الله عنه قال', 'عن جندب بن عبد الله قال'],
    ['Sahl ibn Sad', 'عن سهل بن سعد رضي الله عنه قال', 'عن سهل بن سعد قال'],
    ['Abu Musa', 'عن أبي موسى الأشعري رضي الله عنه قال', 'عن أبي موسى الأشعري قال'],
    ['Uqba ibn Amir', 'عن عقبة بن عامر رضي الله عنه أن', 'عن عقبة بن عامر أن'],
  ])('%s', (_where, right, wrong) => {
    expect(all).toContain(right);
    expect(all).not.toContain(wrong);
  });

  it.each([['شئ'], ['مالم'], ['مالا'], ['مادام'], ['مادامت']])('no entry writes %s as one word', (slip) => {
    expect(hadiths.filter((h) => h.split(/[^\u0621-\u064a]+/).includes(slip))).toEqual([]);
  });
});

const referenceFiles: Record<string, string> = {
  'riyad-assalihin': 'riyad-assalihin.json',
  nawawi40: 'nawawi40.json',
};
describeWithReference(
  'hadith texts against the reference collections',
  Object.values(referenceFiles),
  () => {
    const collections = new Map<string, Map<number, string>>();
    function referenceText(collection: string, number: number): string | undefined {
      if (!collections.has(collection)) {
        const file = referenceFiles[collection];
        if (!file) return undefined;
        const book = readReference<{ hadiths: { idInBook: number; arabic: string }[] }>(file);
        collections.set(collection, new Map(book.hadiths.map((h) => [h.idInBook, normalise(h.arabic)])));
      }
      return collections.get(collection)!.get(number);
    }

    it.each(hadiths.map((text, i) => [i + 1, text, hadithSources[i]] as const))(
      'entry %i is word for word its reference entry',
      (_n, text, source) => {
        let reference = referenceText(source.collection, source.number);
        expect(reference).toBeDefined();
        // The data set's slips, mended as the generator records them; each must be found where it says.
        for (const [wrong, right] of source.corrections ?? []) {
          expect(reference).toContain(wrong);
          reference = reference!.replace(wrong, right);
        }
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
