#!/usr/bin/env node
/*
 * Builds src/data/hadith.json and src/data/hadith.ts from the Riyad as-Salihin data set in the reference texts (REFERENCE_DIR, else
 * ../shared/reference; see scripts/lib/referenceDir.js).
 *
 *   node scripts/gen-hadith.js           write src/data/hadith.json (the texts) and src/data/hadith.ts (their sources)
 *   node scripts/gen-hadith.js --list    print every candidate with its number, write nothing
 *
 * Only the frame of each entry is reshaped: the leading "و" / "-و" of "وعن" is dropped so the entry
 * starts with "عن", the quote marks around the Prophet's words become parentheses, and the source
 * "((متفق عليه))" / "((رواه مسلم))" / "((رواه البخاري))" is written without its double parentheses.
 * Everything between those pieces is the reference's own text, with its invisible direction marks
 * removed and its white space collapsed. The selection is deterministic, so running this again on the
 * same reference gives the same file.
 */
'use strict';

const fs = require('fs');
const path = require('path');
const { requireTs } = require('./lib/tsRequire');

const repoRoot = path.resolve(__dirname, '..');
const referenceDir = require('./lib/referenceDir').referenceDir();
const outFile = path.join(repoRoot, 'src/data/hadith.ts');
const textsFile = path.join(repoRoot, 'src/data/hadith.json');

const COUNT = 200;
const MAX_LENGTH = 400;
const MIN_SAYING_LENGTH = 25;

// Only the two Sahih collections, named the way the reference names them.
const SOURCES = ['متفق عليه', 'رواه مسلم', 'رواه البخاري'];

// Entries read one by one and left out, with the reason. Numbers are the data set's idInBook.
const EXCLUDED = {
  44: 'no space after the full stop in "بالشمال.لتكن"',
  168: '"لا تدخلوا الجنة" for "لا تدخلون الجنة"',
  270: '"الأنسان" for "الإنسان"',
  273: '"ادخله" without its hamza',
  313: '"كانو" for "كانوا"',
  316: '"لايقرأ" run together',
  318: 'stray kasra on "النهارِ"',
  335: 'quotes the opening verses of two surahs, which the app never types by hand',
  370: 'another wording of 1449',
  449: '"أفضل" missing from "فإن أفضل الصلاة"',
  486: 'stray comma inside "قافية رأس أحدكم"',
  499: '"اللله" for "الله"',
  507: 'stray comma in "أحدكم، من الليل"',
  529: 'another wording of 1425',
  538: '"رضي الله عنه عنه"',
  630: '"لا ينبعث" for "لينبعث"',
  652: '"جار رجل" for "جاء رجل"',
  657: '"سلمه" for "سلمة"',
  684: 'Abu Hurayra\'s own oath would sit inside the Prophet\'s words',
  784: '"أوى فراشه" and "مئوي"',
  799: '"رضي الله عنه الله عنهما"',
  818: '"تدعو" for "تدعوا"',
  882: '"البادي" for "البادئ"',
  979: '"الجاهليه" for "الجاهلية"',
  1019: '"لم بنيت" for "لما بنيت"',
  1068: '"يبقي" for "يبقى"',
  1069: 'stray full stop inside the saying',
  1128: '"تعالى" for the imperative "تعال"',
  1132: '"إلى سيطؤه" for "إلا سيطؤه"',
  1141: '"يختبيء" and "خلفى"',
  1177: '"سمع" without "أنه"',
  1210: '"فتحثوا" for "فتحثو"',
  1222: '"يامعن" run together',
  1251: '"إن لله عزوجل" for "إن الله عز وجل"',
  1253: '"انظر" without its hamza and "لقومى"',
  1276: 'stray full stop inside the narrator\'s name',
  1297: 'stray colon inside the supplication',
  1378: '"فاطفئوها" without its hamza',
  1390: '"البدي" for "البدري"',
  1416: '"أؤتمن" for "اؤتمن"',
  1450: '"ولايسلمه" run together',
  1509: 'editor\'s cross-reference inside the narration',
  1544: 'words reported through Heraclius, not a direct saying',
  1548: '"ولاتشرك" run together',
  1593: '"إما عادل" for "إمام عادل"',
  1654: '"مسئ" for "مسيء"',
  1661: '"فدموني" for "قدموني"',
  1682: '"لسرنى" and "شئ"',
  1706: '"شئ" for "شيء"',
  1728: 'another wording of 1739',
  1744: '"شئياً" and "شئا"',
  1768: '"إنك أن تبذل" and "يمن تعول"',
  1876: '"حمكهم" for "حكمهم"',
};

// Slips the data set carries, mended to the wording of the collections: one table shared with the
// supplication tests (src/data/riyadCorrections.ts).
const { riyadCorrections: CORRECTIONS, riyadSpelling } = requireTs(path.join(repoRoot, 'src/data/riyadCorrections.ts'));

// Spelling slips mended wherever they occur, whole words only: [pattern, replacement].
const SPELLING = riyadSpelling.map(([slip, mended]) => [
  new RegExp(`(^|[^\\u0621-\\u064a])${slip}(?![\\u0621-\\u064a])`, 'g'),
  `$1${mended}`,
]);

/** The pairs that mend one entry's text: its own corrections, then the spelling slips found in it. */
function correctionsFor(number, text) {
  const pairs = [];
  for (const [wrong, right] of CORRECTIONS[number] ?? []) {
    const at = text.indexOf(wrong);
    if (at < 0 || text.indexOf(wrong, at + 1) >= 0) {
      throw new Error(`correction of entry ${number} does not match its text exactly once: ${wrong}`);
    }
    pairs.push([wrong, right]);
    text = text.replace(wrong, right);
  }
  for (const [pattern, replacement] of SPELLING) {
    for (const m of text.matchAll(pattern)) {
      const wrong = m[0].slice(m[1].length);
      pairs.push([wrong, replacement.slice(2)]);
    }
    text = text.replace(pattern, replacement);
  }
  return { text, pairs };
}

// Invisible bidi controls the data set scatters around punctuation.
const BIDI_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function clean(text) {
  return text.normalize('NFC').replace(BIDI_MARKS, '').replace(/\s+/g, ' ').trim();
}

// Riyad as-Salihin repeats some hadith under several chapters, often in a slightly different wording.
// Two sayings count as the same when most of the shorter one's word pairs occur in the other, compared
// without vowel marks and with the common spelling variants merged.
const SAME_SAYING = 0.65;

function wordPairs(text) {
  const words = text
    .normalize('NFC')
    .replace(/[\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[^\u0621-\u064a ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const pairs = new Set();
  for (let i = 0; i + 1 < words.length; i++) pairs.add(`${words[i]} ${words[i + 1]}`);
  return pairs;
}

function overlap(a, b) {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  if (small.size < 5) return 0;
  let shared = 0;
  for (const p of small) if (large.has(p)) shared++;
  return shared / small.size;
}

const QUOTE = '["“”«»]';
const NOT_QUOTE = '[^"“”«»]';
// The source closes the entry, in double parentheses or bare, perhaps followed by a footnote number.
const SOURCE_AT_END = new RegExp(
  `^(.*?)\\s*[.،,]?\\s*(?:\\(\\(\\s*(${SOURCES.join('|')})\\s*\\)\\)|(${SOURCES.join('|')}))\\s*[.،]?\\s*(?:\\(\\d+\\))?\\s*[.،]?\\s*$`,
);
// An optional ordinal label of the chapter ("الرابع:", "الثالث عشر:"), then "عن" or "وعن" and the narrator;
// the narrator's words end before the one quoted saying, and nothing but a full stop follows it.
const FRAME = new RegExp(
  `^(?:-\\s*)?(?:ال\\S+(?: \\S+){0,2}\\s?:\\s*)?(?:-\\s*)?(?:و\\s?)?عن (${NOT_QUOTE}+?)\\s*${QUOTE}\\s*(${NOT_QUOTE}+?)\\s*${QUOTE}\\s*\\.?$`,
);
const FEMALE_NARRATORS = /^(عائشة|أم |أسماء|حفصة|ميمونة|خولة|زينب|فاطمة|هند|سودة|صفية|جويرية|الربيع بنت|الشفاء)/;

// Words whose other spelling (final ى against final ي) is far more common in the same book are
// typesetting slips ("حتي", "رضى", "أبى", "إلي" ...); entries holding one are skipped.
function findSlipWords(allTexts) {
  const freq = new Map();
  for (const t of allTexts) {
    for (const w of t.split(/[^\u0621-\u0652]+/)) {
      if (w) freq.set(w, (freq.get(w) || 0) + 1);
    }
  }
  const slips = new Set();
  for (const [w, n] of freq) {
    const last = w[w.length - 1];
    if (last !== 'ى' && last !== 'ي') continue;
    const other = w.slice(0, -1) + (last === 'ى' ? 'ي' : 'ى');
    const m = freq.get(other) || 0;
    if (m >= 5 && m >= 2 * n) slips.add(w);
  }
  return slips;
}

function parse(entry, slips) {
  const text = clean(entry.arabic);
  if (/في رواية|وفي لفظ|زاد/.test(text)) return { reason: 'more than one wording' };
  if (/[{}﴿﴾]/.test(text)) return { reason: 'quotes a verse' };
  if (/وسلمى|وسلم الله عليه|الله عليه وسلم الله/.test(text)) return { reason: 'garbled salawat' };
  const words = text.split(/[^\u0621-\u0652]+/);
  const slip = words.find((w) => slips.has(w));
  if (slip) return { reason: `spelling slip "${slip}"` };
  const s = SOURCE_AT_END.exec(text);
  if (!s) return { reason: 'source not Bukhari/Muslim at the end' };
  const f = FRAME.exec(s[1]);
  if (!f) return { reason: 'not one quoted saying after the narrator' };
  const [, intro, saying] = f;
  if (!/(رسول الله|النبي) صلى الله عليه وسلم/.test(intro)) return { reason: 'saying not the Prophet\'s' };
  if (!/(:|وسلم|يقول|قال)$/.test(intro)) return { reason: 'narration goes on before the saying' };
  const female = FEMALE_NARRATORS.test(intro);
  if (female !== /رضي الله عنها(?!م)/.test(intro)) return { reason: 'blessing formula does not match the narrator' };
  if (/[()]/.test(intro + saying)) return { reason: 'parentheses inside' };
  if (saying.length < MIN_SAYING_LENGTH) return { reason: 'saying too short' };
  const source = s[2] || s[3];
  const formatted = `عن ${intro} (${saying}) ${source}`;
  if (formatted.length > MAX_LENGTH) return { reason: 'too long' };
  return { intro, saying, source, formatted };
}

function main() {
  const listOnly = process.argv.includes('--list');
  const book = JSON.parse(fs.readFileSync(path.join(referenceDir ?? '../shared/reference', 'riyad-assalihin.json'), 'utf8'));
  // The introductory chapter (chapterId 0) opens the book but is stored last.
  const ordered = [...book.hadiths].sort(
    (a, b) => (a.chapterId === 0 ? 0 : 1) - (b.chapterId === 0 ? 0 : 1) || a.idInBook - b.idInBook,
  );
  const slips = findSlipWords(book.hadiths.map((h) => clean(h.arabic)));

  const candidates = [];
  for (const h of ordered) {
    if (EXCLUDED[h.idInBook]) continue;
    const p = parse(h, slips);
    if (!p.formatted) continue;
    const pairs = wordPairs(p.saying);
    if (candidates.some((c) => overlap(c.pairs, pairs) >= SAME_SAYING)) continue;
    candidates.push({ number: h.idInBook, pairs, ...p });
  }

  if (listOnly) {
    for (const c of candidates) console.log(`${c.number}\t${c.formatted}`);
    console.error(`${candidates.length} candidates`);
    return;
  }
  if (candidates.length < COUNT) throw new Error(`only ${candidates.length} candidates`);

  // Every correction must still match its entry, whether or not the entry is picked.
  for (const number of Object.keys(CORRECTIONS).map(Number)) {
    const entry = book.hadiths.find((h) => h.idInBook === number);
    if (!entry) throw new Error(`no entry ${number} to correct`);
    correctionsFor(number, clean(entry.arabic));
  }

  // Spread the picks evenly over the book so every chapter is represented. Corrections are applied
  // after the choice, so that mending a text never changes which hadith are shown.
  const picked = [];
  for (let i = 0; i < COUNT; i++) {
    const c = candidates[Math.floor((i * candidates.length) / COUNT)];
    const { text, pairs } = correctionsFor(c.number, c.formatted);
    picked.push({ ...c, formatted: text, corrections: pairs });
  }

  // The texts are a JSON file of their own: phones ship it as a file beside the app, read when the screen opens.
  const texts = picked.map((c, i) => `${i + 1}- ${c.formatted}`);
  fs.writeFileSync(textsFile, `[\n${texts.map((text) => `  ${JSON.stringify(text)}`).join(',\n')}\n]\n`, 'utf8');

  const lines = [];
  lines.push('// Generated by scripts/gen-hadith.js from Riyad as-Salihin; edit the script, not this file.');
  lines.push('');
  lines.push("import texts from './hadith.json';");
  lines.push('');
  lines.push('export const hadiths: readonly string[] = texts;');
  lines.push('');
  lines.push('// Where each entry comes from: collection file, its idInBook, and the slips of the data set mended in it');
  lines.push('// ([as the data set has it, as shown]).');
  lines.push('export type HadithSource = { collection: string; number: number; corrections?: readonly (readonly [string, string])[] };');
  lines.push('');
  lines.push('export const hadithSources: readonly HadithSource[] = [');
  for (const c of picked) {
    const fixes = c.corrections.length ? `, corrections: ${JSON.stringify(c.corrections)}` : '';
    lines.push(`  { collection: 'riyad-assalihin', number: ${c.number}${fixes} },`);
  }
  lines.push('];');
  lines.push('');
  fs.writeFileSync(outFile, lines.join('\n'), 'utf8');
  console.log(`wrote ${picked.length} hadith to ${path.relative(repoRoot, textsFile)} and their sources to ${path.relative(repoRoot, outFile)} (${candidates.length} candidates)`);
}

main();
