/*
 * Drives the offer's intro screen. Opening it logs the showing and, unless tracking is skipped,
 * raises the device's count and tells the backend. The backend's percentage lands in the store,
 * from where useOfferPercent feeds the figures returned here. Presses are logged first, then lead
 * to a book list, the genre selection or back.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectorMarketingScndBookTagsConfig } from '@/config';
import { Modal } from '@/core/navigation';
import {
  selectorReonboardingShowCount,
  useAppDispatch,
  useAppSelector,
  userActions,
  type RootState,
} from '@/store';

import type { QuickGenreTag } from './components';
import {
  getMarketingSecondBookCoinBonus,
  getMarketingSecondBookIntroDiscountImage,
  quickGenreNameAt,
} from './offerValues';
import { useOfferPercent } from './useOfferPercent';
import { recordMarketingOfferShown } from './marketingDiscountWindow';
import {
  logAllGenresChosen,
  logIntroClosed,
  logIntroShown,
  logQuickGenreChosen,
} from './reonboardingAnalytics';
import { useSpecificOnboardingTags } from '../short';

/** The intro's opening (counted unless told not to), the offer's figures and its presses. */
export function useMarketingSecondBookIntro(skipReonboardingTracking: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { percent, figureCount } = useOfferPercent();
  const { dataTags } = useSpecificOnboardingTags(
    useAppSelector(selectorMarketingScndBookTagsConfig),
  );

  // Once per opening, whatever re-renders follow.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Read before the increment below, or this opening would be added twice: a stored count of 1
    // logs attempt 2.
    const attempt = selectorReonboardingShowCount(store.getState()) + 1;
    if (!skipReonboardingTracking) {
      dispatch(userActions.incrementReonboardingShowCount());
      void dispatch(recordMarketingOfferShown());
    }
    // Set for uncounted openings too.
    dispatch(userActions.setReonboardingShownThisSession(true));
    logIntroShown(attempt);
  }, [dispatch, skipReonboardingTracking, store]);

  const onGenrePress = useCallback(
    (tag: QuickGenreTag, position: number) => {
      const tagAnalyticName = quickGenreNameAt(position);
      logQuickGenreChosen(tagAnalyticName);
      // The press is already logged when a tag without books, or a position with no loaded tag,
      // ends here without navigating.
      const bookIds = [...(dataTags[position]?.books ?? [])];
      if (!bookIds.length) return;
      navigation.navigate(Modal.REATRIBUTION_BOOKS, {
        bookIds,
        ...(tag.title ? { tagTitle: tag.title } : {}),
        tagAnalyticName,
      });
    },
    [dataTags, navigation],
  );

  const onBrowseAll = useCallback(() => {
    logAllGenresChosen();
    navigation.dispatch(StackActions.push(Modal.REATRIBUTION_GENRE_SELECTION));
  }, [navigation]);

  const onClose = useCallback(() => {
    // The count is read at the press, so the callback needs no renewal when it changes.
    logIntroClosed(selectorReonboardingShowCount(store.getState()));
    navigation.goBack();
  }, [navigation, store]);

  // Picture and coin figure both follow the percentage: 20 gives a figureCount of 2, hence "2,100"
  // coins.
  return {
    dataTags,
    discountPercentage: percent,
    coinBonus: getMarketingSecondBookCoinBonus(figureCount),
    discountImage: getMarketingSecondBookIntroDiscountImage(figureCount),
    onGenrePress,
    onBrowseAll,
    onClose,
  };
}
