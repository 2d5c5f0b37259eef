/*
 * Builds the handlers for the preview's secondary controls: report, share, author, tags, tabs,
 * recommendations, gifts and bookmark. Most combine an analytics event with a navigation, a sheet,
 * a toast or a store update. Report, share and both recommendation handlers go through one shared
 * debounce, while the bookmark has its own. Two ids are in play: the summary's merged id drives
 * the actions on the book, and the route's id goes into engagement events and the see-all list.
 */
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Book, TagFull } from '@/api';
import { analyticsHelper } from '@/analytics';
import {
  BookPreviewAnalyticsConstants,
  NavAnalytics,
  bookPreviewAnalytics,
  purchasesAnalytics,
} from '@/analytics/events';
import { AppConfig } from '@/core/buildSettings';
import { Modal, Navigation, SeeAllType } from '@/core/navigation';
import { ConfigsKeys } from '@/config';
import { useTranslation } from '@/i18n';
import type { BookPreviewSummary } from '@/library/preview';
import { getShare } from '@/platform/share';
import { selectBookState, toggleReadLaterAsync, useAppDispatch, useAppSelector } from '@/store';
import { ToastService, getCoverImageForAnalytics, useSimpleDebounce } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

export const SHARED_LOCK_MS = 2000;
export const BOOKMARK_LOCK_MS = 500;

/** The preview's controls besides reading and listening. */
export function usePreviewControls(
  summary: BookPreviewSummary,
  routeBookId: string,
  giftsSheet: RefObject<BottomSheetHandle | null>,
) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // One instance serves four handlers, so a press on one of them counts towards the same 2000 ms
  // window as a press on the others.
  const shared = useSimpleDebounce(SHARED_LOCK_MS);
  const bookmarkLock = useSimpleDebounce(BOOKMARK_LOCK_MS);
  // Read from the store, not from the summary, so the bookmark follows the store's state for this
  // book.
  const isReadLater = useAppSelector((state) => selectBookState(state, summary.bookId).readLater);
  const { bookId, name } = summary;

  const onReport = useCallback(
    () =>
      shared.debounce(() => {
        // The merged id is an empty string when neither book supplies one; there is nothing to
        // report then.
        if (!bookId) return;
        Navigation.navigate(Modal.REPORT, {
          bookId,
          bookName: name,
          type: 'READER_REPORT',
          chapterNum: 1,
        });
      }),
    [bookId, name, shared],
  );

  const onShare = useCallback(
    () =>
      shared.debounce(() => {
        // Deferring the event to a later task lets the share call below start first.
        setTimeout(() => bookPreviewAnalytics.logShareStoryClicked(name, bookId), 0);
        const address = AppConfig.WEB_ADDRESS;
        // On iOS the message leaves the address out, as it is already passed as url; elsewhere the
        // text itself carries it.
        const message = Platform.OS === 'ios' ? 'My Vellora' : `My Vellora: ${address}`;
        getShare()
          .share({ title: address, url: address, message })
          .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
      }),
    [bookId, name, shared],
  );

  const onAuthorPress = useCallback(() => {
    // The author id is the section to open, so without one neither the event nor the navigation
    // happens.
    if (!summary.authorId) return;
    NavAnalytics.getInstance().logAuthorSectionShown(summary.authorName);
    Navigation.navigate(Modal.VIEW_ALL, {
      sectionId: summary.authorId,
      sectionName: summary.authorName,
      seeAllType: SeeAllType.AUTHOR_BOOKS,
    });
  }, [summary.authorId, summary.authorName]);

  const goToTagBooks = useCallback((tag: TagFull) => {
    // The tag search is nested inside the search root, so its name and parameters travel in the
    // root's screen and params.
    Navigation.navigate(Modal.SEARCH_V2_ROOT, {
      screen: Modal.TAG_SEARCH,
      params: { title: tag.title, tagId: tag.tag_id, tagSlug: tag.slug, withSearch: false },
    });
  }, []);

  const onTabEvent = useCallback(
    (index: number) =>
      bookPreviewAnalytics.logBookEngage(
        index === 0
          ? BookPreviewAnalyticsConstants.PARAM_BOOK_PREVIEW_TAB_ABOUT
          : BookPreviewAnalyticsConstants.PARAM_BOOK_PREVIEW_TAB_TABLE_OF_CONTENT,
        null,
        {
          [BookPreviewAnalyticsConstants.PARAM_BOOK_NAME]: name,
          [BookPreviewAnalyticsConstants.PARAM_BOOK_ID]: routeBookId,
        },
      ),
    [name, routeBookId],
  );

  // Uses push where the other handlers use navigate, because the target is again a book preview,
  // this time for another book.
  const onRecommendedBook = useCallback(
    (book: Book) => shared.debounce(() => Navigation.push(Modal.BOOK_PREVIEW, { book })),
    [shared],
  );

  const onSeeAllRecommendations = useCallback(
    () =>
      shared.debounce(() =>
        Navigation.navigate(Modal.VIEW_ALL, {
          sectionId: routeBookId,
          sectionName: t('bookPreviewRecHeader'),
          seeAllType: SeeAllType.RECOMMENDATIONS_BOOK_PREVIEW,
        }),
      ),
    [routeBookId, shared, t],
  );

  const onSendGift = useCallback(() => {
    // The optional call does nothing while the sheet is not mounted, but both events below are
    // still logged.
    giftsSheet.current?.present();
    purchasesAnalytics.logUnitSpendingOfferShownGifts(ConfigsKeys.GIFT_NAME, name, bookId, 1);
    bookPreviewAnalytics.logBookEngage('book_preview', 'send_gift', {
      [BookPreviewAnalyticsConstants.PARAM_BOOK_NAME]: name,
      [BookPreviewAnalyticsConstants.PARAM_BOOK_ID]: routeBookId,
      // The gift is for the book, not a chapter: the key goes without a value.
      [BookPreviewAnalyticsConstants.PARAM_CHAPTER_NUM]: undefined,
    });
  }, [bookId, giftsSheet, name, routeBookId]);

  const onBookmark = useCallback(
    () =>
      bookmarkLock.debounce(() => {
        if (!bookId) return;
        bookPreviewAnalytics.logReadLaterClicked(
          name,
          bookId,
          null,
          getCoverImageForAnalytics(summary.coverUrl),
        );
        // isReadLater still holds the state before the toggle, so the toast appears when adding
        // and not when removing. It is shown before the dispatch and does not wait for its
        // outcome.
        if (!isReadLater) {
          ToastService.show({
            type: 'topBlackToast',
            position: 'top',
            topOffset: top + 10,
            text1: t('addedToLibrary'),
          });
        }
        // The promise is deliberately not awaited; void marks that nothing here depends on its
        // result.
        void dispatch(toggleReadLaterAsync(bookId));
      }),
    [bookId, bookmarkLock, dispatch, isReadLater, name, summary.coverUrl, t, top],
  );

  return {
    isReadLater,
    onReport,
    onShare,
    onAuthorPress,
    goToTagBooks,
    onTabEvent,
    onRecommendedBook,
    onSeeAllRecommendations,
    onSendGift,
    onBookmark,
  };
}
