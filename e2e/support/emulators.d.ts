/**
 * Types for the emulator starters, each resolving to its own stop function.
 */
export const haveFirestore: boolean;
export const FIRESTORE_JAR: string;
export const PROJECT: string;
export function startFirestore(port?: number): Promise<() => Promise<void>>;
export function startAuth(port?: number): Promise<() => Promise<void>>;
