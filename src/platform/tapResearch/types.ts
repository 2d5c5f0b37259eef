/** The offerwall SDK, as far as the start-up drives it. */
export interface TapResearch {
  initialize(apiKey: string, userId: string): Promise<void>;
}
