import { BooksRepo } from '@/api';

import {
  hasMatureContentPass,
  isMatureRestriction,
  type MatureContentInputs,
} from './matureContentRule';
import { isMatureBook } from './previewRestriction';

export interface BookConsentInputs extends MatureContentInputs {
  bookId: string;
}

/** The full record's restriction; none when it cannot be loaded. */
async function fullRecordRestriction(bookId: string): Promise<MatureContentInputs['restrict']> {
  const response = await BooksRepo.fetchBookPreviewBookById(bookId);
  return response.getOrNull()?.books[0]?.restrict ?? undefined;
}

/**
 * Whether a book tapped on a card must wait for the mature-content notice. Card records are built
 * from light fragments whose restriction reads "0" whatever the book's age, so, as on the
 * preview, only the full record clears a book; one that cannot be loaded is asked about.
 */
export async function isConsentNeededToOpen(inputs: BookConsentInputs): Promise<boolean> {
  if (hasMatureContentPass(inputs)) return false;
  if (isMatureRestriction(inputs.restrict)) return true;
  return isMatureBook(inputs.restrict, await fullRecordRestriction(inputs.bookId));
}
