// The platform's share sheet for a text message.

/** "copied": the browser had no share sheet and put the message on the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Settles once the sheet has closed; rejects when the sheet fails. */
export declare function shareMessage(message: string): Promise<ShareOutcome>;
