/** How a share ended: the sheet opened, or (on browsers without a share sheet) the text was copied instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** What both twins export. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
