import { lazyModule } from '../../core/lazyModule';
import { readAssetJson } from '../../data/assetJson.native';

// On phones the adhkar ship as a file beside the app (see metro.config.js; written from src/data/adhkar.ts by
// scripts/gen-phone-tables.js), read when either screen first opens.
const file = require('../../data/generated/phone/adhkar.json') as unknown as number;

type Row = { text: string; count: number; source: string };

const isRows = (rows: unknown): rows is Row[] =>
  Array.isArray(rows) &&
  rows.length > 0 &&
  rows.every((row) => typeof row?.text === 'string' && Number.isInteger(row?.count) && row.count > 0 && typeof row?.source === 'string');

/** The screens' tables from the file's rows, as src/data/adhkar.ts builds them; anything malformed is a failed read. */
export function adhkarFromFile(data: unknown) {
  const { morning, evening, quranRows } = (data ?? {}) as { morning?: unknown; evening?: unknown; quranRows?: unknown };
  if (!isRows(morning) || !isRows(evening) || !Array.isArray(quranRows) || !quranRows.every((t) => typeof t === 'string')) {
    throw new Error('the adhkar file is not a pair of lists');
  }
  const lists = (rows: Row[]) => rows.map((row) => Array.from({ length: row.count }, () => row.text));
  const quran = new Set<string>(quranRows);
  return {
    morningAdhkar: lists(morning),
    eveningAdhkar: lists(evening),
    morningAdhkarSources: morning.map((row) => row.source),
    eveningAdhkarSources: evening.map((row) => row.source),
    isQuranRow: (text: string) => quran.has(text),
  };
}

export const adhkarData = lazyModule(async () => adhkarFromFile((await readAssetJson(file)).default));
