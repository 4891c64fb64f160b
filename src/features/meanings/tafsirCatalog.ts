import { settings } from '../../core/settings';
import type { FileStore } from '../../platform/files.types';
import { fetchServiceJson, FailureReason } from '../surah-reader/surahApi';
import { editionOf, readServiceEdition, rememberEditions, ServiceEdition, TafsirEdition, TAFSIR_EDITIONS } from './tafsirEditions';

// The tafsir editions the Quran web service lists (`/v1/edition?type=tafsir`), beside the built-in ones. The
// list is read strictly: an entry that is not a text tafsir with a usable identifier, language and name is
// left out (never guessed at), and an answer that is not a list at all is refused. A list read once is kept
// on the device, so that the editions it named are offered offline too.

export type CatalogResult =
  | { kind: 'ok'; editions: readonly TafsirEdition[] }
  | { kind: 'failed'; reason: FailureReason; detail?: string };

export function editionListUrl(baseUrl: string = settings.quranApiBaseUrl): string {
  return `${baseUrl}/v1/edition?type=tafsir`;
}

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** More entries than any list of editions holds. */
const MAX_ENTRIES = 1000;

/** The entries of the service's list that can be offered, in its order, each once. */
export function decodeEditionList(json: unknown): { kind: 'ok'; entries: ServiceEdition[] } | { kind: 'failed'; reason: 'malformed'; detail: string } {
  const bad = (detail: string) => ({ kind: 'failed' as const, reason: 'malformed' as const, detail });
  if (!isObject(json)) return bad('body is not an object');
  if (json.code !== undefined && json.code !== 200) return bad(`code is ${String(json.code)}`);
  if (!Array.isArray(json.data)) return bad('data is not an array');
  if (json.data.length > MAX_ENTRIES) return bad(`data has ${json.data.length} entries`);
  const seen = new Set<string>();
  const entries: ServiceEdition[] = [];
  for (const raw of json.data) {
    const entry = readServiceEdition(raw);
    if (!entry || seen.has(entry.identifier)) continue;
    seen.add(entry.identifier);
    entries.push(entry);
  }
  return { kind: 'ok', entries };
}

/**
 * What the settings offer: the built-in editions first (always, offline too), then the service's others in its
 * order, then the chosen one if neither names it (so that the choice stays visible).
 */
export function offeredEditions(listed: readonly TafsirEdition[] | undefined, chosen?: TafsirEdition): TafsirEdition[] {
  const all = [...TAFSIR_EDITIONS];
  for (const edition of listed ?? []) if (!all.some((e) => e.id === edition.id)) all.push(edition);
  if (chosen && !all.some((e) => e.id === chosen.id)) all.push(chosen);
  return all;
}

/** The name the service's list is kept under on the device. */
export const CATALOG_KEY = 'tafsir-editions';

export type TafsirCatalog = {
  /** The service's editions as this session knows them (from the service, else the device's copy). */
  peek(): readonly TafsirEdition[] | undefined;
  /** The device's copy of the list, read once. */
  kept(): Promise<readonly TafsirEdition[] | undefined>;
  /** The service's list, asked once per session (again after a failure); kept on success. */
  refresh(signal?: AbortSignal): Promise<CatalogResult>;
};

export function createTafsirCatalog(files: Pick<FileStore, 'readJson' | 'writeJson'>, fetchImpl?: typeof fetch): TafsirCatalog {
  let known: readonly TafsirEdition[] | undefined;
  let fresh = false;
  let keptRead: Promise<readonly TafsirEdition[] | undefined> | undefined;
  const learn = (entries: readonly ServiceEdition[]) => {
    const editions = entries.map(editionOf);
    rememberEditions(editions);
    known = editions;
    return editions;
  };
  return {
    peek: () => known,
    kept() {
      keptRead ??= files
        .readJson(CATALOG_KEY)
        .catch(() => undefined)
        .then((stored) => {
          const decoded = decodeEditionList(stored);
          if (decoded.kind !== 'ok' || decoded.entries.length === 0) return undefined;
          return fresh ? known : learn(decoded.entries);
        });
      return keptRead;
    },
    async refresh(signal) {
      if (fresh && known) return { kind: 'ok', editions: known };
      const answer = await fetchServiceJson(editionListUrl(), { signal, fetchImpl });
      if (answer.kind === 'failed') return answer;
      const decoded = decodeEditionList(answer.json);
      if (decoded.kind === 'failed') return decoded;
      fresh = true;
      const editions = learn(decoded.entries);
      // Kept in the background, in the service's own shape (read back through the same checks).
      void files.writeJson(CATALOG_KEY, { code: 200, data: decoded.entries.map((e) => ({ ...e, type: 'tafsir', format: 'text' })) }).catch(() => undefined);
      return { kind: 'ok', editions };
    },
  };
}
