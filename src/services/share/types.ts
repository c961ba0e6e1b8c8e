/** How a share ended: handed to the system, copied to the clipboard, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** Never rejects: a cancelled or failed share is 'none'. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
