/** How a share ended: the sheet opened, or (on browsers without a share sheet) the text was copied instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** What both twins export. */
export type ShareText = (text: string) => Promise<ShareOutcome>;

/** How sharing a file ended: the sheet opened, or (where the browser shares no files) the file was downloaded. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'failed';

/** Hands a file made in the app (a picture) to the share sheet, with a line of text beside it. */
export type ShareFile = (bytes: Uint8Array, fileName: string, mimeType: string, text: string) => Promise<FileShareOutcome>;
