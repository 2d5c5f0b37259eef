/*
 * Decides where a tap on a chapter row leads. The opener's own callback comes first, then the
 * consent dialog for a restricted book, and the reader last; each tap takes exactly one of these
 * ways.
 */
import { useCallback } from 'react';

import { Modal, Navigation, useRouteCallbacks } from '@/core/navigation';
import { BookAction, hasMatureContentPass } from '@/library/matureContent';
import { useContentNavigation } from '@/reader/hooks';
import { selectorIsMatureContentAccepted, selectorMarketingState, useAppSelector } from '@/store';

import {
  TABLE_OF_CONTENT_PLACE,
  type ChaptersCallbacks,
  type ChaptersRouteParams,
} from './chaptersRoute';

/** The opener's jump when it gave one, else the reader, behind the consent for a restricted book. */
export function useChaptersScreenTap({
  bookId,
  contentFormat,
  callbacks,
  isRestricted,
}: Pick<ChaptersRouteParams, 'bookId' | 'contentFormat' | 'callbacks' | 'isRestricted'>) {
  const { handleChapterPress } = useRouteCallbacks<ChaptersCallbacks>(callbacks);
  const { goToReader } = useContentNavigation();
  const isMatureContentAccepted = useAppSelector(selectorIsMatureContentAccepted);
  const marketingState = useAppSelector(selectorMarketingState);

  return useCallback(
    (chapterId: string) => {
      // Both are needed: a callback without a content format is passed over, and the tap goes on
      // to the checks below.
      if (contentFormat && handleChapterPress) {
        void handleChapterPress(chapterId);
        return;
      }
      if (isRestricted && !hasMatureContentPass({ isMatureContentAccepted, marketingState })) {
        // The dialog receives the chapter and the read action, because this tap ends here without
        // opening the reader.
        Navigation.navigate(Modal.ADULT_DIALOG, {
          bookId,
          chapterId,
          actionType: BookAction.READ,
        });
        return;
      }
      goToReader({ bookIdParam: bookId, chapterIdParam: chapterId, place: TABLE_OF_CONTENT_PLACE });
    },
    [
      bookId,
      contentFormat,
      goToReader,
      handleChapterPress,
      isMatureContentAccepted,
      isRestricted,
      marketingState,
    ],
  );
}
