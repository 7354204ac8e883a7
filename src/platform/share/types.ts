/** How a shared address left the app: the system's sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareService = {
  /** Hands the address to the system; resolves once the sheet has closed. */
  shareUrl(url: string): Promise<ShareOutcome>;
};
