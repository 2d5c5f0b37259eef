import type { Book, LibraryDropType } from '@/api';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

/** The backend place a removal names: the library tab the user is looking at. */
export type SectionDropType = Exclude<LibraryDropType, 'EVERYWHERE'>;

export function dropTypeOf(currentSection: string): SectionDropType | null {
  switch (currentSection) {
    case SCREEN_MAIN_TABS.FINISHED:
      return 'FINISH';
    case SCREEN_MAIN_TABS.WANT_TO_READ:
      return 'WANT_TO_READ';
    case SCREEN_MAIN_TABS.READING:
      return 'READING';
    default:
      return null;
  }
}

export const isInProgress = (book: Book | null | undefined): boolean => !!book?.progress;

/** In progress and on the want-to-read list: Remove asks where. */
export const asksWhere = (book: Book | null | undefined, readLater: boolean | undefined) =>
  isInProgress(book) && readLater === true;

export const RemovalChoice = Object.freeze({
  RECENTS: 'remove_from_recents',
  WANT_TO_READ: 'remove_from_want_read',
  EVERYWHERE: 'remove_everywhere',
} as const);
export type RemovalChoice = (typeof RemovalChoice)[keyof typeof RemovalChoice];

export const STORY_REMOVED_TEXT = 'Story removed';
export const REMOVAL_FAILED_KEY = 'textUnexpectedErrorOccuredTryAgain';
export const REMOVE_LOCK_MS = 2000;
