export { BookInfoModal, type BookInfoModalHandle, type BookInfoModalProps } from './BookInfoModal';
export {
  RemoveBookFromSectionsModal,
  type RemoveBookFromSectionsModalHandle,
  type RemoveBookFromSectionsModalProps,
} from './RemoveBookFromSectionsModal';
export { RemovalStep, removeBook, type RemovalOutcome } from './bookRemoval';
export {
  RemovalChoice,
  STORY_REMOVED_TEXT,
  asksWhere,
  dropTypeOf,
  isInProgress,
} from './removalRules';
