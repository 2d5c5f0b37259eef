/*
 * Gives the find-story screen its four actions: open a book, save it, search and close. Open,
 * search and close all set the finished flag, which is what takes the user out of onboarding,
 * while saving leaves the user on the list. The saved state itself is changed by the `toggleSaved`
 * passed in.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  NavigationAnalytics,
  SettingsAnalyticsConstants,
  onboardingAnalytics,
  QuestionsAnalyticsConstants,
} from '@/analytics/events';
import type { Book } from '@/api';
import { triggerAttributionDisplay, useAdditionalAttribution } from '@/attribution';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  appActions,
  selectorIsAttributionViewDisplayed,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { ToastService } from '@/ui';

import { onboardingActions } from '../onboardingSlice';

/**
 * Exported because the screen names the same place when it gains focus.
 */
export const FIND_STORY_PLACE = QuestionsAnalyticsConstants.PARAM_Q_PLACE_BOOK_MARKETING;
const SEARCH_PLACE = 'FindStory';
const MARKETING_PLACE = SettingsAnalyticsConstants.PARAM_SETTINGS_VALUE_SHORT_ONB_BOOK_MARKETING;

// The tabs replace the onboarding stack only once the finished flag has rendered; the tabs
// come by themselves, and a route above them is opened after that.
const onceTabsShow = (go: () => void) => setTimeout(go, 0);

/** What the find-story list's rows, header and footer do; attribution is never waited for. */
export function useBookMarketingActions(toggleSaved: (bookId: string) => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const attributionCardShown = useAppSelector(selectorIsAttributionViewDisplayed);
  const { handleAdditionalAttribution } = useAdditionalAttribution();

  const onOpenBook = useCallback(
    (book: Book) => {
      dispatch(appActions.setOnboardingFinished(true));
      // The whole record is stored as JSON text, not just its id, so a reader of this value has to
      // parse it first.
      dispatch(onboardingActions.setSelectedBook(JSON.stringify(book)));
    },
    [dispatch],
  );

  const onToggleBookmark = useCallback(
    (book: Book, readLater: boolean) => {
      // Without an id there is nothing to save, so the tap ends here, before the event, the toast
      // and attribution.
      if (!book.bookId) return;
      onboardingAnalytics.logFindStoryBookEngage(book.name ?? '', book.bookId);
      toggleSaved(book.bookId);
      // `readLater` is the state before the tap, so the toast appears on adding and not on
      // removing. It also stays away while the attribution card is displayed.
      if (!attributionCardShown && !readLater) {
        ToastService.show({
          text1: t('addedToYourLibrary'),
          type: 'topBlackToast',
          autoHide: true,
          position: 'top',
          topOffset: top,
          visibilityTime: 2000,
        });
      }
      void triggerAttributionDisplay(FIND_STORY_PLACE);
      void handleAdditionalAttribution(MARKETING_PLACE);
    },
    [attributionCardShown, handleAdditionalAttribution, t, toggleSaved, top],
  );

  const onSearch = useCallback(() => {
    dispatch(appActions.setOnboardingFinished(true));
    void triggerAttributionDisplay(FIND_STORY_PLACE);
    NavigationAnalytics.getInstance().logSearchButtonTapEvent(SEARCH_PLACE);
    // The timer is not tied to the component: it has to outlive this screen, which goes away once
    // the flag is set.
    onceTabsShow(() => Navigation.navigate(Modal.SEARCH_V2_ROOT, { fromOnboarding: true }));
    void handleAdditionalAttribution(MARKETING_PLACE);
  }, [dispatch, handleAdditionalAttribution]);

  // No route is opened here: the finished flag alone brings the tabs.
  const onClose = useCallback(() => {
    dispatch(appActions.setOnboardingFinished(true));
    void handleAdditionalAttribution(MARKETING_PLACE);
  }, [dispatch, handleAdditionalAttribution]);

  return { onOpenBook, onToggleBookmark, onSearch, onClose };
}
