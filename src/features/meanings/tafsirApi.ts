import { logFailure } from '../../core/log';
import { settings } from '../../core/settings';
import { ayahCount } from '../../data/quran/ayahIndex';
import type { FileStore } from '../../platform/files.types';
import { fetchServiceJson, FailureReason } from '../surah-reader/surahApi';
import { surahParam } from '../../shell/routeParams';
import { tafsirEdition } from './tafsirEditions';

// A surah's tafsir from the Quran web service, in the surah reader's request shape, read strictly: an answer
// for another surah or edition, with an ayah missing, repeated, out of order or empty, is refused whole, so
// that no ayah is ever shown another's commentary. A surah read once is kept on the device for offline use.

export type TafsirResult = { kind: 'ok'; texts: readonly string[] } | { kind: 'failed'; reason: FailureReason; detail?: string };

export function tafsirUrl(surah: number, edition: string, baseUrl: string = settings.quranApiBaseUrl): string {
  return `${baseUrl}/v1/surah/${surah}/${edition}`;
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The commentary of every ayah of the surah, ayah 1 first; or what is wrong with the answer. */
export function decodeTafsir(json: unknown, surah: number, edition: string): TafsirResult {
  const bad = (detail: string): TafsirResult => ({ kind: 'failed', reason: 'malformed', detail });
  if (!isObject(json)) return bad('body is not an object');
  const data = json.data;
  if (!isObject(data)) return bad('data is not an object');
  if (data.number !== surah) return bad(`data.number is ${String(data.number)}, not ${surah}`);
  if (!isObject(data.edition) || data.edition.identifier !== edition) return bad(`data.edition is not ${edition}`);
  const ayahs = data.ayahs;
  const count = ayahCount(surah);
  if (!Array.isArray(ayahs)) return bad('data.ayahs is not an array');
  if (ayahs.length !== count) return bad(`data.ayahs has ${ayahs.length} ayahs, not ${count}`);
  const texts: string[] = [];
  for (let i = 0; i < ayahs.length; i += 1) {
    const ayah: unknown = ayahs[i];
    if (!isObject(ayah)) return bad(`data.ayahs[${i}] is not an object`);
    if (ayah.numberInSurah !== i + 1) return bad(`data.ayahs[${i}].numberInSurah is ${String(ayah.numberInSurah)}, not ${i + 1}`);
    if (typeof ayah.text !== 'string' || ayah.text.trim() === '') return bad(`data.ayahs[${i}].text is empty`);
    texts.push(ayah.text);
  }
  return { kind: 'ok', texts };
}

/** The name a surah's tafsir is kept under beside the downloads ("tafsir-ar.muyassar-002"). */
export function tafsirKey(surah: number, edition: string): string {
  return `tafsir-${edition}-${String(surah).padStart(3, '0')}`;
}

/** The file a downloaded surah's tafsir is stored under by the download manager. */
export function tafsirDownloadKey(surah: number, edition: string): string {
  return `tafsir/${edition}/${String(surah).padStart(3, '0')}`;
}

/** A kept copy counts only when it still has one non-empty text per ayah. */
function keptTexts(value: unknown, surah: number): readonly string[] | undefined {
  return Array.isArray(value) && value.length === ayahCount(surah) && value.every((t) => typeof t === 'string' && t !== '')
    ? (value as string[])
    : undefined;
}

export type TafsirSource = {
  /** The surah's tafsir: from memory, then the device, then the service (kept on success). */
  load(surah: number, edition: string, signal?: AbortSignal): Promise<TafsirResult>;
  /** The surah's tafsir if this session already has it. */
  peek(surah: number, edition: string): readonly string[] | undefined;
};

type Storage = Pick<FileStore, 'readJson' | 'writeJson'> & {
  /** The text of a downloaded file, when it is wholly there. */
  readStoredText?: (key: string) => Promise<string | undefined>;
};

/** A downloaded answer, read as strictly as a fresh one. */
async function downloaded(files: Storage, surah: number, edition: string): Promise<readonly string[] | undefined> {
  const text = await files.readStoredText?.(tafsirDownloadKey(surah, edition)).catch(logFailure(`tafsir: the downloaded ${edition} of surah ${surah} not read, fetched instead`));
  if (text === undefined) return undefined;
  try {
    const decoded = decodeTafsir(JSON.parse(text), surah, edition);
    return decoded.kind === 'ok' ? decoded.texts : undefined;
  } catch {
    return undefined;
  }
}

export function createTafsirSource(files: Storage, fetchImpl?: typeof fetch): TafsirSource {
  const memory = new Map<string, readonly string[]>();
  return {
    peek: (surah, edition) => memory.get(tafsirKey(surah, edition)),
    async load(surah, edition, signal) {
      // Only an edition known as a tafsir (built in, listed by the service, or the stored choice) is asked for.
      if (surahParam(surah) === undefined || !tafsirEdition(edition)) {
        return { kind: 'failed', reason: 'malformed', detail: `no tafsir ${edition} of surah ${surah}` };
      }
      const key = tafsirKey(surah, edition);
      const inMemory = memory.get(key);
      if (inMemory) return { kind: 'ok', texts: inMemory };
      const kept = keptTexts(await files.readJson(key).catch(logFailure(`tafsir: the kept ${key} not read`)), surah);
      const found = kept ?? (await downloaded(files, surah, edition));
      if (found) {
        memory.set(key, found);
        return { kind: 'ok', texts: found };
      }
      const answer = await fetchServiceJson(tafsirUrl(surah, edition), { signal, fetchImpl });
      if (answer.kind === 'failed') return answer;
      const decoded = decodeTafsir(answer.json, surah, edition);
      if (decoded.kind === 'ok') {
        memory.set(key, decoded.texts);
        // Kept in the background; a device without room still shows what arrived.
        void files.writeJson(key, decoded.texts).catch(logFailure(`tafsir: ${key} not kept for offline use`));
      }
      return decoded;
    },
  };
}
