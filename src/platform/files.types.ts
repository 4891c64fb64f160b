// Downloaded files kept on the device: the document directory on phones, Cache Storage in the browser.
// Keys are the app's own relative names ("recitation/afs/001.mp3"); outside input never becomes one.

export type TransferFailure =
  /** The connection broke or could not be made; what arrived is kept where the platform can resume. */
  | 'network'
  /** The server answered with an error status. */
  | 'status'
  /** The device or the browser has no room left; nothing of the file is left behind. */
  | 'full'
  /** The transfer ended short of the length the server announced; kept for a resume. */
  | 'incomplete'
  /** Cancelled through the signal. */
  | 'aborted';

export type TransferResult = { kind: 'done'; bytes: number } | { kind: 'failed'; reason: TransferFailure; received: number };

export type TransferOptions = {
  signal: AbortSignal;
  /** Bytes stored so far (a resumed file counts what it had) and the file's length when known. */
  onProgress: (received: number, total: number | undefined) => void;
};

export type StoredFile = { key: string; bytes: number };

export type StorageSpace = {
  /** What this app's stored data takes, where the platform tells. */
  used: number | undefined;
  /** Room left for more. */
  free: number | undefined;
  /** The most this app may keep (the browser's quota), where the platform has one. */
  quota?: number;
};

/** A stored file opened for playing; release it when done. */
export type OpenedFile = { uri: string; release: () => void };

export interface FileStore {
  /**
   * Fetches `url` into the file `key`. A partial copy from an earlier attempt is continued with an HTTP range
   * where the server allows it, else the file starts again. The file counts as stored only once all of it
   * has arrived and its length matches what the server announced.
   */
  download(key: string, url: string, options: TransferOptions): Promise<TransferResult>;
  /** The stored, complete files. */
  list(): Promise<StoredFile[]>;
  /** Removes a file, complete or partial. */
  remove(key: string): Promise<void>;
  /** A URI the audio player can play, or undefined when the file is not (wholly) there. */
  open(key: string): Promise<OpenedFile | undefined>;
  space(): Promise<StorageSpace>;
  /** Asks the platform not to clear the files under storage pressure; true when granted. */
  keep(): Promise<boolean>;
  /** The length of the file at `url` without fetching it, when the server tells. */
  probe(url: string, signal?: AbortSignal): Promise<number | undefined>;
  /** A small JSON document kept beside the files (the catalogue of what they are). */
  readJson(name: string): Promise<unknown>;
  writeJson(name: string, value: unknown): Promise<void>;
}

/** Keys are relative names of letters, digits, "-", "_", "." and "/" separated parts, never ".." or absolute. */
export function isSafeKey(key: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/.test(key) && !key.split('/').includes('..');
}
