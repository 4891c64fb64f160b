// The shape every lazily read data file shares, in both builds: in the browser each is a split-off bundle
// file (import()), on phones an asset file beside the app (the .native.ts twins read it with readAssetJson).

/** A JSON data file as a module: its parsed contents under `default`. */
export type JsonModule = { readonly default: unknown };
export type JsonLoader = () => Promise<JsonModule>;
/** One loader per chunk, in chunk order. */
export type ChunkLoaders = readonly JsonLoader[];
/** The search screen's two files. */
export type SearchLoaders = { readonly arabic: JsonLoader; readonly english: JsonLoader };
