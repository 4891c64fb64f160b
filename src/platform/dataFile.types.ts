/** Saving a data file out of the app, and reading one in (the export and import of what the reader keeps). */
export type SaveOutcome = 'shared' | 'downloaded' | 'failed';
/** `too-large`: the file is past MAX_DATA_FILE_BYTES and was not read. */
export type PickOutcome = { kind: 'ok'; text: string } | { kind: 'cancelled' } | { kind: 'failed'; reason: 'too-large' | 'unreadable' };

/** Largest file read in: an export of even thousands of bookmarks is far smaller. */
export const MAX_DATA_FILE_BYTES = 2 * 1024 * 1024;

export type DataFiles = {
  /** Hands a JSON file to the system's share sheet (phones) or downloads it (browser). */
  save(fileName: string, text: string): Promise<SaveOutcome>;
  /** Lets the user pick a JSON file and reads its text. */
  pick(): Promise<PickOutcome>;
};
