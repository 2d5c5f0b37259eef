/** What the two readers do differently around the one chapter-load decision they share. */
export interface ReaderOptions {
  /**
   * A chapter found locked starts the book's wait timer. The legacy reader leaves that to its
   * lock overlay, which starts the timer itself when it shows.
   */
  startsWaitTimerOnLock: boolean;
  /**
   * A chapter found locked logs the offer it shows. The new reader's sliding lock logs it once
   * it has come fully up; the legacy lock lies under the text and is offered at once.
   */
  logsOfferOnLock: boolean;
  /** A stored face of the other reader falls back to this reader's default face. */
  guardsFont: boolean;
  /**
   * The tour's button test ids, a contract with test tooling: the new reader's by place in the
   * tour ("tooltip_next_1"...), the legacy reader's by step ("listen_next"...).
   */
  tourTestIds: 'byPlace' | 'byStep';
}

export const NEW_READER_OPTIONS: ReaderOptions = Object.freeze({
  startsWaitTimerOnLock: true,
  logsOfferOnLock: false,
  guardsFont: true,
  tourTestIds: 'byPlace',
});

export const LEGACY_READER_OPTIONS: ReaderOptions = Object.freeze({
  startsWaitTimerOnLock: false,
  logsOfferOnLock: true,
  guardsFont: false,
  tourTestIds: 'byStep',
});
