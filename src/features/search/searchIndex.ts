import { normalizeArabic } from '../../core/arabic';

// Word search over the whole Quran. The index (scripts/gen-search-index.js) holds every ayah's words in both
// spellings, Uthmani and imla'i, as numbers into one vocabulary of normalised words; a query is answered by
// scoring the vocabulary once per query word, then walking every ayah's word numbers.

export type ArabicIndex = {
  readonly version: 1;
  readonly vocab: readonly string[];
  /** Display text of each ayah (the Uthmani text in the display code points). */
  readonly text: readonly string[];
  readonly uthmani: readonly (readonly number[])[];
  readonly imlai: readonly (readonly number[])[];
  /** Where the spellings split words differently: for each imla'i word, its Uthmani word. */
  readonly owners: Readonly<Record<string, readonly number[]>>;
};

export type EnglishIndex = { readonly version: 1; readonly text: readonly string[] };

/** How well a text word answers a query word. */
export const EXACT = 3;
/** The word with a joined particle before it: و ف ب ك ل, and the article (الصلاة in والصلاة, للصلاة). */
export const WITH_PARTICLE = 2;
export const PREFIX = 1;

/** Fewest letters a query's longest word needs before it is searched (one letter matches nearly every ayah). */
export const MIN_QUERY_LETTERS = 2;

export type Hit = {
  /** Position in the whole Quran, 0 to 6235. */
  readonly index: number;
  readonly score: number;
  /** Uthmani words (by their number in the display text split at spaces) to mark. */
  readonly words: readonly number[];
};

const PARTICLES = ['', 'و', 'ف', 'ب', 'ك', 'ل', 'وب', 'فب', 'ول', 'فل', 'وك', 'فك'];
const ARTICLE = 'ال';

/** The words of a query in the form they are matched in. */
export function queryWords(query: string): string[] {
  return normalizeArabic(query)
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Letters of the longest word: a query of single letters only («ا ل») would match nearly every ayah. */
function letterCount(words: readonly string[]): number {
  return words.reduce((n, w) => Math.max(n, w.length), 0);
}

/** What a rest of a vocabulary word is: the word itself, the word after a particle, or either of those with
 * the article taken off (for a query without it) or put back after ل (للصلاه → الصلاه, for a query with it). */
const WHOLE = 0;
const AFTER_PARTICLE = 1;
const ARTICLE_OFF = 2;
const ARTICLE_BACK = 3;

/**
 * Each vocabulary word with what is left of it once a joined particle or the article is taken off (والصلاه:
 * والصلاه, الصلاه, صلاه), worked out once per loaded index so that a query only compares strings.
 */
export type PreparedIndex = ArabicIndex & {
  readonly rests: readonly string[];
  /** Vocabulary number of each rest. */
  readonly restOwner: Int32Array;
  readonly restKind: Uint8Array;
  /** For each vocabulary word, the ayahs that have it in either spelling: postings[starts[id]..starts[id + 1]). */
  readonly postingStarts: Int32Array;
  readonly postings: Int32Array;
};

export function prepareIndex(index: ArabicIndex): PreparedIndex {
  const rests: string[] = [];
  const owners: number[] = [];
  const kinds: number[] = [];
  index.vocab.forEach((word, id) => {
    const seen = new Set<string>();
    const add = (rest: string, kind: number) => {
      const key = `${kind}${rest}`;
      if (rest === '' || seen.has(key)) return;
      seen.add(key);
      rests.push(rest);
      owners.push(id);
      kinds.push(kind);
    };
    for (const particle of PARTICLES) {
      if (!word.startsWith(particle)) continue;
      const rest = word.slice(particle.length);
      add(rest, particle === '' ? WHOLE : AFTER_PARTICLE);
      if (rest.startsWith(ARTICLE)) add(rest.slice(ARTICLE.length), ARTICLE_OFF);
      // After the particle ل the article loses its alef: للصلاه is ل + (ا)لصلاه.
      if (particle.endsWith('ل') && rest.startsWith('ل')) add('ا' + rest, ARTICLE_BACK);
    }
  });
  // Sorted, so that the rests a query begins form one run, found by a binary search.
  const order = rests.map((_, i) => i).sort((a, b) => (rests[a] < rests[b] ? -1 : rests[a] > rests[b] ? 1 : a - b));
  const { postingStarts, postings } = buildPostings(index);
  return {
    ...index,
    rests: order.map((i) => rests[i]),
    restOwner: Int32Array.from(order, (i) => owners[i]),
    restKind: Uint8Array.from(order, (i) => kinds[i]),
    postingStarts,
    postings,
  };
}

/** Which ayahs have each word, so that a query walks only the ayahs that have its rarest word. */
function buildPostings(index: ArabicIndex): { postingStarts: Int32Array; postings: Int32Array } {
  const counts = new Int32Array(index.vocab.length + 1);
  const lastSeen = new Int32Array(index.vocab.length).fill(-1);
  const each = (visit: (id: number, ayah: number) => void) => {
    for (let i = 0; i < index.uthmani.length; i += 1) {
      for (const id of index.uthmani[i]) visit(id, i);
      for (const id of index.imlai[i]) visit(id, i);
    }
  };
  each((id, i) => {
    if (lastSeen[id] === i) return;
    lastSeen[id] = i;
    counts[id + 1] += 1;
  });
  for (let id = 1; id < counts.length; id += 1) counts[id] += counts[id - 1];
  const postings = new Int32Array(counts[counts.length - 1]);
  const fill = counts.slice(0, -1);
  lastSeen.fill(-1);
  each((id, i) => {
    if (lastSeen[id] === i) return;
    lastSeen[id] = i;
    postings[fill[id]] = i;
    fill[id] += 1;
  });
  return { postingStarts: counts, postings };
}

/** The ayahs that have some word the scores allow, in mushaf order. */
function candidates(index: PreparedIndex, scores: Uint8Array): number[] {
  const seen = new Uint8Array(index.uthmani.length);
  const { postingStarts, postings } = index;
  for (let id = 0; id < scores.length; id += 1) {
    if (scores[id] === 0) continue;
    for (let p = postingStarts[id]; p < postingStarts[id + 1]; p += 1) seen[postings[p]] = 1;
  }
  const out: number[] = [];
  for (let i = 0; i < seen.length; i += 1) if (seen[i] === 1) out.push(i);
  return out;
}

/** How many ayah entries the words a score allows have: the smaller, the fewer ayahs to walk. */
function postingCount(index: PreparedIndex, scores: Uint8Array): number {
  let total = 0;
  for (let id = 0; id < scores.length; id += 1) {
    if (scores[id] !== 0) total += index.postingStarts[id + 1] - index.postingStarts[id];
  }
  return total;
}

/** The score of every vocabulary word for one query word: exact, with a particle, as a prefix, or 0. */
function vocabScores(index: PreparedIndex, query: string): Uint8Array {
  const scores = new Uint8Array(index.vocab.length);
  const { rests, restOwner, restKind } = index;
  const withArticle = query.startsWith(ARTICLE);
  // The first rest not before the query; every rest it begins follows in one run.
  let lo = 0;
  let hi = rests.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (rests[mid] < query) lo = mid + 1;
    else hi = mid;
  }
  for (let r = lo; r < rests.length && rests[r].startsWith(query); r += 1) {
    const kind = restKind[r];
    if ((kind === ARTICLE_OFF && withArticle) || (kind === ARTICLE_BACK && !withArticle)) continue;
    const whole = rests[r].length === query.length;
    const score = !whole ? PREFIX : kind === WHOLE ? EXACT : WITH_PARTICLE;
    const id = restOwner[r];
    if (score > scores[id]) scores[id] = score;
  }
  return scores;
}

/** Best run of the query's words, in order and next to each other, in one spelling of an ayah. */
function bestRun(ids: ArrayLike<number>, scores: readonly Uint8Array[]): { score: number; starts: number[] } {
  let best = 0;
  let starts: number[] = [];
  const n = scores.length;
  for (let k = 0; k + n <= ids.length; k += 1) {
    let total = scores[0][ids[k]];
    if (total === 0) continue;
    for (let j = 1; j < n && total > 0; j += 1) {
      const s = scores[j][ids[k + j]];
      total = s === 0 ? 0 : total + s;
    }
    if (total === 0) continue;
    if (total > best) {
      best = total;
      starts = [k];
    } else if (total === best) starts.push(k);
  }
  return { score: best, starts };
}

/**
 * Every ayah with the query's words, in order and next to each other, each word whole or as the start of a
 * word, in either spelling; best first (exact words before particles before prefixes), then in mushaf order.
 */
export function searchArabic(index: PreparedIndex, query: string): Hit[] {
  const words = queryWords(query);
  if (letterCount(words) < MIN_QUERY_LETTERS) return [];
  const scores = words.map((w) => vocabScores(index, w));
  // Only the ayahs with the query's rarest word can hold the whole run.
  let rarest = scores[0];
  let fewest = Infinity;
  for (const s of scores) {
    const count = postingCount(index, s);
    if (count < fewest) {
      fewest = count;
      rarest = s;
    }
  }
  const hits: Hit[] = [];
  for (const i of candidates(index, rarest)) {
    const u = bestRun(index.uthmani[i], scores);
    const m = bestRun(index.imlai[i], scores);
    if (u.score === 0 && m.score === 0) continue;
    const fromUthmani = u.score >= m.score;
    const owners = fromUthmani ? undefined : index.owners[i];
    const marked: number[] = [];
    for (const k of (fromUthmani ? u : m).starts) {
      for (let j = 0; j < words.length; j += 1) {
        const w = owners ? owners[k + j] : k + j;
        // Runs may overlap, and imla'i words may share their Uthmani word: each word once.
        if (!marked.includes(w)) marked.push(w);
      }
    }
    hits.push({ index: i, score: fromUthmani ? u.score : m.score, words: marked });
  }
  return hits.sort((a, b) => b.score - a.score || a.index - b.index);
}

export type EnglishHit = Hit & {
  /** Character ranges [start, end) of the English meaning to mark. */
  readonly spans: readonly (readonly [number, number])[];
};

/**
 * How a meaning's text is cut into words and how a word is matched. Latin, Cyrillic and the transliteration:
 * runs of letters and digits, lower-cased. Bengali and Urdu: their vowel signs and diacritics are marks, not
 * letters, so they belong to the word (Bengali cannot be read without them); Urdu's optional diacritics are
 * left out of the match, and its letters match the Arabic keyboard's forms (ي ى → ی, ك → ک, ه → ہ).
 */
export type WordRules = {
  readonly word: RegExp;
  /** What separates a query's words, after `fold`. */
  readonly split: RegExp;
  readonly fold: (text: string) => string;
};

export const LATIN_WORDS: WordRules = {
  word: /[\p{L}\p{N}]+(?:['’]\p{L}+)?/gu,
  split: /[^\p{L}\p{N}']+/u,
  fold: (text) => text.toLowerCase().replace(/’/g, "'"),
};

// Harakat, Quranic marks and the superscript alef, which Urdu writes now and then.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g;

export const MARKED_WORDS: WordRules = {
  word: /[\p{L}\p{M}\p{N}\u200C\u200D]+/gu,
  split: /[^\p{L}\p{M}\p{N}]+/u,
  fold: (text) =>
    text
      .normalize('NFC')
      .toLowerCase()
      .replace(ARABIC_MARKS, '')
      .replace(/[\u200C\u200D]/g, '')
      .replace(/[يى]/g, 'ی')
      .replace(/ك/g, 'ک')
      .replace(/ه/g, 'ہ'),
};

/** The English meaning split into lower-case words (numbers into its own vocabulary) with their places. */
export type PreparedEnglish = {
  readonly text: readonly string[];
  readonly vocab: readonly string[];
  readonly ids: readonly Int32Array[];
  /** Start and end of each word in the text, two numbers per word. */
  readonly places: readonly Int32Array[];
  /** The rules it was cut by (the English meaning's when absent). */
  readonly rules?: WordRules;
  /** Searched by place in the text instead of by word (see searchWithin). */
  readonly within?: boolean;
};

/** A meaning searched by place in its text (Chinese): the text alone, no words. */
export function prepareWithin(index: EnglishIndex): PreparedEnglish {
  return { text: index.text, vocab: [], ids: [], places: [], within: true };
}

export function prepareEnglish(index: EnglishIndex, rules: WordRules = LATIN_WORDS): PreparedEnglish {
  const vocab = new Map<string, number>();
  const ids: Int32Array[] = [];
  const places: Int32Array[] = [];
  for (const text of index.text) {
    const found = [...text.matchAll(rules.word)];
    const own = new Int32Array(found.length);
    const at = new Int32Array(found.length * 2);
    found.forEach((m, k) => {
      const word = rules.fold(m[0]);
      let id = vocab.get(word);
      if (id === undefined) {
        id = vocab.size;
        vocab.set(word, id);
      }
      own[k] = id;
      at[2 * k] = m.index ?? 0;
      at[2 * k + 1] = (m.index ?? 0) + m[0].length;
    });
    ids.push(own);
    places.push(at);
  }
  return { text: index.text, vocab: [...vocab.keys()], ids, places, ...(rules === LATIN_WORDS ? {} : { rules }) };
}

/** English queries: the same rules over the English meaning (whole words before prefixes). */
export function searchEnglish(index: PreparedEnglish, query: string): EnglishHit[] {
  if (index.within) return searchWithin(index.text, query);
  const rules = index.rules ?? LATIN_WORDS;
  const words = rules.fold(query).split(rules.split).filter(Boolean);
  if (letterCount(words) < MIN_QUERY_LETTERS) return [];
  const scores = words.map((q) => {
    const own = new Uint8Array(index.vocab.length);
    index.vocab.forEach((w, id) => {
      own[id] = w === q ? EXACT : w.startsWith(q) ? PREFIX : 0;
    });
    return own;
  });
  const hits: EnglishHit[] = [];
  for (let i = 0; i < index.ids.length; i += 1) {
    const { score, starts } = bestRun(index.ids[i], scores);
    if (score === 0) continue;
    const at = index.places[i];
    const spans = starts.map((k) => [at[2 * k], at[2 * (k + words.length - 1) + 1]] as const);
    hits.push({ index: i, score, words: [], spans });
  }
  return hits.sort((a, b) => b.score - a.score || a.index - b.index);
}

/**
 * A text without spaces between its words (Chinese): every ayah that holds each of the query's pieces
 * (split at spaces and punctuation) anywhere in it, in mushaf order, each place marked. One character is a
 * word in itself, so one is enough to search.
 */
export function searchWithin(texts: readonly string[], query: string): EnglishHit[] {
  const pieces = query.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  if (pieces.length === 0) return [];
  const hits: EnglishHit[] = [];
  for (let i = 0; i < texts.length; i += 1) {
    const text = texts[i];
    const found: [number, number][] = [];
    let all = true;
    for (const piece of pieces) {
      let at = text.indexOf(piece);
      if (at < 0) {
        all = false;
        break;
      }
      for (; at >= 0; at = text.indexOf(piece, at + piece.length)) found.push([at, at + piece.length]);
    }
    if (!all) continue;
    found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    // Overlapping places (one piece inside another) are marked as one.
    const spans: [number, number][] = [];
    for (const [start, end] of found) {
      const last = spans[spans.length - 1];
      if (last && start <= last[1]) last[1] = Math.max(last[1], end);
      else spans.push([start, end]);
    }
    hits.push({ index: i, score: EXACT * pieces.length, words: [], spans });
  }
  return hits;
}

/** Whether a query is written in Latin letters (an English query). */
export function isLatinQuery(query: string): boolean {
  return /[a-z]/i.test(query) && !/[\u0600-\u06FF]/.test(query);
}

export type SnippetPart = { readonly text: string; readonly marked: boolean };

/** Words shown before the first marked word and after the last one; the rest is cut with an ellipsis. */
export const SNIPPET_BEFORE = 6;
export const SNIPPET_AFTER = 12;

/** A piece of the display text around the marked words, split into marked and plain runs. */
export function snippet(text: string, marked: readonly number[]): SnippetPart[] {
  const words = text.split(' ');
  const set = new Set(marked);
  const first = marked.length ? Math.min(...marked) : 0;
  const last = marked.length ? Math.max(...marked) : 0;
  const from = Math.max(0, first - SNIPPET_BEFORE);
  const to = Math.min(words.length, Math.max(last + 1, from + 1) + SNIPPET_AFTER);
  const parts: SnippetPart[] = [];
  const push = (part: string, isMarked: boolean) => {
    const prev = parts[parts.length - 1];
    if (prev && prev.marked === isMarked) parts[parts.length - 1] = { text: prev.text + part, marked: isMarked };
    else parts.push({ text: part, marked: isMarked });
  };
  if (from > 0) push('… ', false);
  for (let i = from; i < to; i += 1) {
    // The space between two marked words belongs to the mark, so a phrase is marked as one.
    const isMarked = set.has(i);
    push(words[i], isMarked);
    if (i < to - 1) push(' ', isMarked && set.has(i + 1));
  }
  if (to < words.length) push(' …', false);
  return parts;
}

/** The English meaning split at the marked ranges. */
export function markSpans(text: string, spans: readonly (readonly [number, number])[]): SnippetPart[] {
  const parts: SnippetPart[] = [];
  let at = 0;
  for (const [start, end] of spans) {
    if (start > at) parts.push({ text: text.slice(at, start), marked: false });
    parts.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), marked: false });
  return parts;
}

/** Letters and digits in a query's longest word, as searched. */
export function letterTotal(query: string): number {
  return letterCount(queryWords(query));
}
