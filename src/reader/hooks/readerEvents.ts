import { serverAlignedNow } from '@/core/serverTime';
import { calculateTimeLeft } from '@/unlock';

/** Event names and fixed values the reader's hooks log. */
export const ReaderEvents = Object.freeze({
  CHAPTER_OPENED: 'chapter_opened',
  CHAPTER_CLOSED: 'chapter_closed',
  BALANCE_SPENT: 'balance_spent',
  BOOK_STARTED: 'book_started',
  FIRST_BOOK: 'first_book',
  BOOK_OPENED: 'book_opened',
  BOOK_ENGAGE: 'book_engage',
  ONBOARDING_STEP: 'onboarding_step',
  SCREEN_ID: 'Reader',
  FULL_PROGRESS: '1.00000',
} as const);

export const CloseAction = Object.freeze({
  NEXT: 'next',
  FINISH: 'finish',
  BACKWARD: 'backward',
  EXIT: 'exit',
  EXIT_TABLE_OF_CONTENT: 'exit_table_of_content',
} as const);

/** The book's wait timer has run out; a book without a timer has none running. */
export function isWaitTimerOver(
  timestamp: number | null | undefined,
  now = serverAlignedNow(),
): boolean {
  return !!timestamp && timestamp > 0 && calculateTimeLeft(timestamp, now).isTimerOver;
}
