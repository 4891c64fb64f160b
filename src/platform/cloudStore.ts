import { logFailure } from '../core/log';
import type { CloudOptions } from '../core/settings';
import type { FieldOp, StatsStore, TransactionWrite } from './cloudStore.types';

export const COLLECTION = 'quranStats';

const requiredOptions: (keyof CloudOptions)[] = ['apiKey', 'appId', 'projectId'];
const FIRESTORE_ORIGIN = 'https://firestore.googleapis.com';
/** Firestore answers a transaction that met another one with ABORTED; it is tried again this often in all. */
const TRANSACTION_ATTEMPTS = 5;

export type CloudInit = { kind: 'ready'; store: StatsStore } | { kind: 'off'; reason: string };

/**
 * What the store sends its requests with: `fetch`, and where signed-in use comes later, the bearer token
 * of the user (undefined: the request goes with the project's API key alone).
 */
export type CloudTransport = {
  fetch: typeof fetch;
  idToken?: () => Promise<string | undefined>;
};

/**
 * Checks the cloud options at start-up. The statistics speak to Firestore's REST interface: no SDK in
 * either bundle, and nothing is asked of the network before the first report.
 */
export function initCloudStore(
  options: Partial<CloudOptions>,
  emulatorHost?: string,
  transport: CloudTransport = { fetch: (input, init) => fetch(input, init) },
): CloudInit {
  const missing = requiredOptions.filter((key) => !options[key]);
  if (missing.length > 0) return { kind: 'off', reason: `no cloud options (${missing.join(', ')} unset)` };
  return { kind: 'ready', store: new FirestoreRestStore(options as CloudOptions, emulatorHost, transport) };
}

type Value = { integerValue?: string; doubleValue?: number; [other: string]: unknown };
type Doc = { name: string; fields?: Record<string, Value> };

/** The document's fields as plain values: numbers as numbers, anything else as Firestore gives it. */
export function decodeFields(fields: Record<string, Value> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (typeof value.integerValue === 'string') out[name] = Number(value.integerValue);
    else if (typeof value.doubleValue === 'number') out[name] = value.doubleValue;
    else out[name] = value;
  }
  return out;
}

const integerFields = (fields: Record<string, number>) =>
  Object.fromEntries(Object.entries(fields).map(([name, n]) => [name, Number.isInteger(n) ? { integerValue: String(n) } : { doubleValue: n }]));

/** A merge-write of field operations only: creates the document when missing, leaves other fields alone. */
export function mergeWriteOf(name: string, fields: Record<string, FieldOp>) {
  return {
    update: { name, fields: {} },
    updateMask: { fieldPaths: [] },
    updateTransforms: Object.entries(fields).map(([fieldPath, op]) =>
      op.kind === 'increment' ? { fieldPath, increment: { integerValue: String(op.by) } } : { fieldPath, setToServerValue: 'REQUEST_TIME' },
    ),
  };
}

/** A transaction's write: an update of the named fields of a document that exists, or a new document. */
export function transactionWriteOf(name: string, write: TransactionWrite) {
  const fields = integerFields(write.fields);
  return write.kind === 'update'
    ? { update: { name, fields }, updateMask: { fieldPaths: Object.keys(write.fields) }, currentDocument: { exists: true } }
    : { update: { name, fields }, currentDocument: { exists: false } };
}

class CloudError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

class FirestoreRestStore implements StatsStore {
  private readonly database: string;
  private readonly base: string;

  constructor(
    private readonly options: CloudOptions,
    private readonly emulatorHost: string | undefined,
    private readonly transport: CloudTransport,
  ) {
    this.database = `projects/${options.projectId}/databases/(default)`;
    this.base = `${emulatorHost ? `http://${emulatorHost}` : FIRESTORE_ORIGIN}/v1/${this.database}/documents`;
  }

  private docName(docId: string): string {
    return `${this.database}/documents/${COLLECTION}/${encodeURIComponent(docId)}`;
  }

  private async call<T>(path: string, body?: unknown): Promise<T | undefined> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = this.emulatorHost ? 'owner' : await this.transport.idToken?.();
    if (token) headers.Authorization = `Bearer ${token}`;
    const url = `${this.base}${path}${path.includes('?') ? '&' : '?'}key=${encodeURIComponent(this.options.apiKey)}`;
    const response = await this.transport.fetch(url, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
    // A document read that finds none; anywhere else a 404 is an error like any other.
    if (response.status === 404 && body === undefined) return undefined;
    const text = await response.text();
    if (!response.ok) {
      let message = `HTTP ${response.status}`;
      try {
        message = (JSON.parse(text) as { error?: { message?: string } }).error?.message ?? message;
      } catch {
        // not JSON: the status says it
      }
      throw new CloudError(message, response.status);
    }
    return text ? (JSON.parse(text) as T) : undefined;
  }

  async mergeWrite(docId: string, fields: Record<string, FieldOp>): Promise<void> {
    await this.call(':commit', { writes: [mergeWriteOf(this.docName(docId), fields)] });
  }

  async transaction(docId: string, decide: (data: Record<string, unknown> | undefined) => TransactionWrite): Promise<void> {
    const name = this.docName(docId);
    for (let attempt = 1; ; attempt += 1) {
      const begun = await this.call<{ transaction: string }>(':beginTransaction', {});
      if (!begun) throw new Error('no transaction');
      try {
        const read = await this.call<{ found?: Doc }[]>(':batchGet', { documents: [name], transaction: begun.transaction });
        const doc = read?.find((r) => r.found)?.found;
        const write = transactionWriteOf(name, decide(doc ? decodeFields(doc.fields) : undefined));
        await this.call(':commit', { writes: [write], transaction: begun.transaction });
        return;
      } catch (error) {
        // Another writer came between the read and the write (the server has ended it): read again.
        if (error instanceof CloudError && error.status === 409 && attempt < TRANSACTION_ATTEMPTS) continue;
        // Anything else ends it here, so that its read does not hold the document until it times out.
        await this.call(':rollback', { transaction: begun.transaction }).catch(logFailure(`cloud store: the transaction on ${docId} not rolled back (it times out on the server)`));
        throw error;
      }
    }
  }
}
