import { BooksRepo, apolloClient, TagsRepo, apolloMMKV, getBookIdFromJsonOrString } from '@/api';
import { appActions, userActions, type AppStore } from '@/store';

import { RemoteGraphqlDataSource } from '../dataSource';

export interface FavoriteTagsUpdateOptions {
  /** How long to wait before the GraphQL cache is emptied after the tags were saved. */
  cacheClearDelayMs: number;
}

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * The book of a fast start becomes the user's marketing book, and its tags the favourite tags.
 * One try per guard (a screen's instance, or the app's run); failures end it quietly, and the
 * repositories report their own.
 */
export function createFavoriteTagsUpdate(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  options: FavoriteTagsUpdateOptions,
) {
  let started = false;
  return async function handleUpdateUserFavoriteTags(value: string): Promise<void> {
    if (store.getState().App.isMarketingFavoriteTagsUpdated || started) return;
    started = true;
    try {
      const { bookId, slug } = getBookIdFromJsonOrString(value);
      const [page] = await Promise.all([
        BooksRepo.getInstance().fetchBookBySlug(value),
        slug
          ? RemoteGraphqlDataSource.getInstance().updateMarketingBook(null, slug)
          : RemoteGraphqlDataSource.getInstance().updateMarketingBook(bookId || null, null),
      ]);
      const book = page.books[0];
      if (!book?.bookId) return;
      store.dispatch(userActions.setMarketingBookId(book.bookId));
      const tags = book.tagsFull;
      if (!Array.isArray(tags)) return;
      const saved = await TagsRepo.getInstance().updateFavoriteTags(
        tags.map((tag) => tag.tag_id).filter((id): id is string => !!id),
      );
      if (!saved) return;
      await wait(options.cacheClearDelayMs);
      await apolloClient.clearStore();
      apolloMMKV.clearAll();
      store.dispatch(appActions.setIsMarketingFavoriteTagsUpdated(true));
    } catch {
      // Reported where it failed; the next run of the app tries again.
    }
  };
}
