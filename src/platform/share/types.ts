/** What the system share sheet is handed. */
export interface ShareContent {
  title: string;
  url: string;
  message: string;
}

/** How the sheet closed: something was shared, or the person backed out. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet; a failing call rejects. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface PlatformShareModule {
  createPlatformShare(): ShareSheet;
}
