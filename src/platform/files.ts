import { Directory, File, Paths } from 'expo-file-system';
import { FileStore, isSafeKey, OpenedFile, StorageSpace, StoredFile, TransferOptions, TransferResult } from './files.types';

// Downloads live in the app's document directory, which the system does not clear. A file is written as
// "<name>.part" and renamed to its name only once its length is checked, so a name always means a whole file.
// An attempt that breaks off keeps what earlier attempts completed; the next one asks for the rest by range.
const COPY_BYTES = 1024 * 1024;
/** Room kept free beyond the file itself, so the device is not filled to the last byte. */
const MARGIN_BYTES = 20 * 1024 * 1024;

function root(): Directory {
  const dir = new Directory(Paths.document, 'downloads');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function fileFor(key: string, suffix = ''): File {
  if (!isSafeKey(key)) throw new Error(`not a download key: ${key}`);
  return new File(root(), `${key.replace(/\//g, '~')}${suffix}`);
}

function sizeOf(file: File): number {
  return file.exists ? (file.size ?? 0) : 0;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // already gone
  }
}

/** Appends `segment` to `target` in pieces, so a long surah is never held in memory at once. */
function append(target: File, segment: File): void {
  if (!target.exists) target.create();
  const input = segment.open();
  const output = target.open();
  try {
    output.offset = output.size ?? 0;
    for (;;) {
      const bytes = input.readBytes(COPY_BYTES);
      if (bytes.length === 0) break;
      output.writeBytes(bytes);
    }
  } finally {
    input.close();
    output.close();
  }
}

async function probe(url: string): Promise<number | undefined> {
  try {
    const response = await fetch(url, { method: 'HEAD' });
    const length = Number(response.headers.get('content-length'));
    return response.ok && Number.isSafeInteger(length) && length > 0 ? length : undefined;
  } catch {
    return undefined;
  }
}

async function download(key: string, url: string, { signal, onProgress }: TransferOptions): Promise<TransferResult> {
  const final = fileFor(key);
  const partial = fileFor(key, '.part');
  const segment = fileFor(key, '.segment');
  removeQuietly(final);
  removeQuietly(segment);
  const total = await probe(url);
  // Without a length the end of the file could never be checked: a transfer cut short would count as whole.
  if (total === undefined) return { kind: 'failed', reason: 'incomplete', received: 0 };
  let have = sizeOf(partial);
  if (have > total) {
    removeQuietly(partial);
    have = 0;
  }
  if (total !== undefined && total - have + MARGIN_BYTES > Paths.availableDiskSpace) {
    removeQuietly(partial);
    return { kind: 'failed', reason: 'full', received: 0 };
  }
  onProgress(have, total);
  if (have < total) {
    try {
      await File.downloadFileAsync(url, segment, {
        idempotent: true,
        signal,
        headers: have > 0 ? { Range: `bytes=${have}-` } : undefined,
        onProgress: ({ bytesWritten }) => onProgress(have + bytesWritten, total),
      });
    } catch {
      removeQuietly(segment);
      if (signal.aborted) return { kind: 'failed', reason: 'aborted', received: have };
      if (total - have > Paths.availableDiskSpace) {
        removeQuietly(partial);
        return { kind: 'failed', reason: 'full', received: 0 };
      }
      return { kind: 'failed', reason: 'network', received: have };
    }
    const got = sizeOf(segment);
    try {
      if (have > 0 && got === total) {
        // The server sent the whole file instead of the rest.
        removeQuietly(partial);
        segment.move(partial);
      } else if (have + got === total) {
        append(partial, segment);
      } else {
        // The answer does not fit what is kept (a range from elsewhere, a length other than the HEAD's): start again.
        removeQuietly(segment);
        removeQuietly(partial);
        return { kind: 'failed', reason: 'incomplete', received: 0 };
      }
    } catch {
      removeQuietly(segment);
      removeQuietly(partial);
      return { kind: 'failed', reason: 'full', received: 0 };
    } finally {
      removeQuietly(segment);
    }
  }
  const bytes = sizeOf(partial);
  if (bytes !== total) return { kind: 'failed', reason: 'incomplete', received: bytes };
  partial.move(final);
  return { kind: 'done', bytes };
}

async function list(): Promise<StoredFile[]> {
  return root()
    .list()
    .filter((entry): entry is File => entry instanceof File && !/\.(part|segment|json|new)$/.test(entry.name))
    .map((file) => ({ key: file.name.replace(/~/g, '/'), bytes: sizeOf(file) }));
}

async function remove(key: string): Promise<void> {
  for (const suffix of ['', '.part', '.segment']) removeQuietly(fileFor(key, suffix));
}

async function open(key: string): Promise<OpenedFile | undefined> {
  const file = fileFor(key);
  return file.exists ? { uri: file.uri, release: () => undefined } : undefined;
}

async function space(): Promise<StorageSpace> {
  const used = (await list()).reduce((sum, file) => sum + file.bytes, 0);
  return { used, free: Paths.availableDiskSpace };
}

/** The text of a stored, complete file (a downloaded JSON document), or undefined when it is not there. */
export async function readStoredText(key: string): Promise<string | undefined> {
  const file = fileFor(key);
  return file.exists ? file.text() : undefined;
}

async function readJson(name: string): Promise<unknown> {
  const file = fileFor(name, '.json');
  if (!file.exists) return undefined;
  try {
    return JSON.parse(await file.text());
  } catch {
    return undefined;
  }
}

async function writeJson(name: string, value: unknown): Promise<void> {
  // Written beside and renamed over, so a crash mid-write leaves the previous catalogue whole.
  const next = fileFor(name, '.json.new');
  removeQuietly(next);
  next.create();
  next.write(JSON.stringify(value));
  const file = fileFor(name, '.json');
  removeQuietly(file);
  next.move(file);
}

export const files: FileStore = {
  download,
  list,
  remove,
  open,
  space,
  keep: async () => true,
  probe: (url) => probe(url),
  readJson,
  writeJson,
};
