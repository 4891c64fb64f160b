import type { FieldOp, StatsStore, TransactionWrite } from '../platform/cloudStore.types';

export const SERVER_TIME = { serverTime: true } as const;

/**
 * An in-memory document store with the semantics the statistics rely on: merge-writes that leave other
 * fields alone and create missing documents, server-side increments, server timestamps, and transactions
 * that read and write one document atomically. `offline` makes writes hang like Firestore's do.
 */
export class MemoryStatsStore implements StatsStore {
  docs = new Map<string, Record<string, unknown>>();
  failWrites: Error | undefined;
  offline = false;
  writes = 0;

  async mergeWrite(docId: string, fields: Record<string, FieldOp>): Promise<void> {
    this.writes += 1;
    if (this.offline) return new Promise<void>(() => undefined);
    if (this.failWrites) throw this.failWrites;
    const doc = { ...(this.docs.get(docId) ?? {}) };
    for (const [name, op] of Object.entries(fields)) {
      if (op.kind === 'increment') doc[name] = (typeof doc[name] === 'number' ? (doc[name] as number) : 0) + op.by;
      else doc[name] = SERVER_TIME;
    }
    this.docs.set(docId, doc);
  }

  async transaction(docId: string, decide: (data: Record<string, unknown> | undefined) => TransactionWrite) {
    this.writes += 1;
    if (this.offline) return new Promise<void>(() => undefined);
    if (this.failWrites) throw this.failWrites;
    const existing = this.docs.get(docId);
    const write = decide(existing ? { ...existing } : undefined);
    if (write.kind === 'update') {
      if (!existing) throw new Error('no document to update');
      this.docs.set(docId, { ...existing, ...write.fields });
    } else {
      this.docs.set(docId, { ...write.fields });
    }
  }
}
