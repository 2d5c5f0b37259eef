/** What both platforms' image event helpers offer. */
export interface ImageEventsApi {
  finishLoad(testID: string): void;
  failLoad(testID: string, payload?: Record<string, unknown>): void;
  readonly PLATFORM_FAILURE_MESSAGE: string;
}
