import { DeviceEventEmitter } from 'react-native';

import { CommentsOrderingField, OrderingType } from '@/api';
import { BooksRepo } from '@/api/books';
import type { Book } from '@/api/converters';
import { DISMISS_ACTIVE_MODALS_EVENT } from '@/core/navigation';
import { CommentsRepo } from '@/comments';
import { appEventBus } from '@/core/appEventBus';
import { resetTrackPlayer } from '@/player';
import { isBookNotFoundError } from '@/book/content';

/** A chapter comment as the replies screen receives it. */
export type ChapterComment = Readonly<{ id: string } & Record<string, unknown>>;

/** A book as far as the consent check reads it. */
export type ConsentBook = Pick<Book, 'restrict'>;

/** The backend's answer that there is no such book (not a failed request). */
export const NO_SUCH_BOOK = 'no_such_book';

/** A book as the comments screens receive it; the replies screen reads its name. */
export type CommentsBook = Pick<Book, 'name'> & Partial<Book>;

/** What the router reaches outside the store and the navigation object. */
export interface DeepLinkRouterServices {
  /**
   * The book with its restriction; `NO_SUCH_BOOK` when the backend has none by that id, null
   * when it could not be read (already reported).
   */
  fetchBookForConsent(bookId: string): Promise<ConsentBook | typeof NO_SUCH_BOOK | null>;
  /** The book for the comments screens; rejects when it cannot be read (already reported). */
  fetchBookById(bookId: string): Promise<CommentsBook | null>;
  /** One page of a chapter's comments, newest first, from the cursor; rejects when it fails. */
  getCommentsByChapterId(
    chapterId: string,
    cursor: string,
    pageSize: number,
  ): Promise<readonly ChapterComment[]>;
  /** Stops the background audio player and empties its queue. */
  resetAudioPlayer(): Promise<void>;
  /** Sends an event on the app's event bus. */
  notify(name: string, value: string): void;
  /** Emits "dismissActiveModals". */
  dismissActiveModals(): void;
  /** Asks for the system's in-app store review, as a messaging campaign does. */
  requestStoreReviewFromCustomerIO(): void;
}

async function firstBook(page: Promise<{ books: readonly Book[] }>): Promise<Book | null> {
  return (await page).books[0] ?? null;
}

/**
 * The services that need no store. The store review is the router's own: it asks through the
 * app's store.
 */
export const defaultDeepLinkRouterServices: DeepLinkRouterServices = Object.freeze({
  fetchBookForConsent: async (bookId: string) => {
    const answer = await BooksRepo.fetchBookPreviewBookById(bookId);
    const book = answer.getOrNull()?.books[0];
    if (book) return book;
    return isBookNotFoundError(answer.exceptionOrNull()?.message) ? NO_SUCH_BOOK : null;
  },
  fetchBookById: (bookId: string) => firstBook(BooksRepo.fetchBookById(bookId)),
  getCommentsByChapterId: async (chapterId: string, cursor: string, pageSize: number) => {
    const page = await CommentsRepo.getInstance().getCommentsByChapterId(
      chapterId,
      CommentsOrderingField.Date,
      OrderingType.Desc,
      cursor,
      pageSize,
    );
    // The replies screen takes the comment as a plain route parameter.
    return page.comments.flatMap((comment): ChapterComment[] =>
      comment.id ? [{ ...Object.fromEntries(Object.entries(comment)), id: comment.id }] : [],
    );
  },
  resetAudioPlayer: () => resetTrackPlayer(),
  notify: (name: string, value: string) => appEventBus.notify(name, value),
  dismissActiveModals: () => DeviceEventEmitter.emit(DISMISS_ACTIVE_MODALS_EVENT),
  requestStoreReviewFromCustomerIO: () => undefined,
});
