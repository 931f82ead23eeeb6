/** What became of a share: the sheet was used or dismissed, the text was copied instead, or nothing worked. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Offers `message` (a link, as a rule) to the platform's share sheet. */
export type ShareMessage = (message: string) => Promise<ShareOutcome>;
