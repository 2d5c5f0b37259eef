/** The system's in-app review, as the review flow asks for it. */
export interface StoreReview {
  /** Whether the system can show its review sheet here at all. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks for the sheet; true when the system showed it. */
  requestReview(): Promise<boolean>;
}
