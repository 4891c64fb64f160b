// The document store the usage statistics write to (collection "quranStats"): what the statistics need of
// it, so that the platform's cloud store implements it and nothing in core reaches up to the platform.

export type FieldOp = { kind: 'increment'; by: number } | { kind: 'serverTimestamp' };

/** What the transaction callback decides for the one document it read. */
export type TransactionWrite = { kind: 'update' | 'create'; fields: Record<string, number> };

export interface StatsStore {
  /** Merge-writes the named fields (other fields untouched, document created when missing). */
  mergeWrite(docId: string, fields: Record<string, FieldOp>): Promise<void>;
  /** Reads one document (undefined when it does not exist) and writes what `decide` returns, atomically. */
  transaction(docId: string, decide: (data: Record<string, unknown> | undefined) => TransactionWrite): Promise<void>;
}
