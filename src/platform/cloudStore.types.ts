// The cloud store implements the statistics' document store, whose shape core/statsStore.ts defines.
export type { FieldOp, StatsStore, TransactionWrite } from '../core/statsStore';
