import type { Book } from '@/api';
import { Modal, Navigation } from '@/core/navigation';

export const OPEN_BOOK_DELAY_MS = 400;

/**
 * Closes the reader, then opens the tapped book's preview. The timer is not tied to the
 * block, which unmounts with the reader before it fires.
 */
export function openRecommendedBook(book: Book): void {
  Navigation.goBack();
  setTimeout(() => Navigation.push(Modal.BOOK_PREVIEW, { book }), OPEN_BOOK_DELAY_MS);
}
