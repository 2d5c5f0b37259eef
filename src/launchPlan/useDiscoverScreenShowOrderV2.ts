/*
 * Turns the launch plan into opened screens through a chain of effects. Once the app is ready the
 * hook asks the provider for a plan, opens the current item, and reports it closed when Discover
 * gains focus again or the sheet calls back. That report changes the phase or index in the
 * provider, which runs the effects again for the next item. Refs carry the newest values into
 * delayed callbacks and remember which item was already opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { getBookIdFromJsonOrString } from '@/api/books';
import { Login, Modal } from '@/core/navigation';
import {
  appActions,
  selectorFastOnboardingBook,
  selectorHasPersonalPlan,
  selectorIsAllServicesInitialized,
  selectorIsRemoteConfigInit,
  selectorIsSessionCounterUpdated,
  selectorSessionCounter,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { DiscoverScreenTypes as Kind, type DiscoverScreenType } from './discoverScreenTypes';
import { defaultLaunchPlanPresenters, type LaunchPlanPresenters } from './launchPlanPresenters';
import { useLaunchScreenPlan } from './LaunchScreenPlanProvider';

/** Planned screens open this long after they become current (the reader at once). */
export const LAUNCH_SCREEN_OPEN_DELAY_MS = 500;

const FAST_ONBOARDING_PLACE = 'fast_onboarding';

/** The route each primary kind opens, with its parameters. */
const PRIMARY_ROUTES: Partial<Record<DiscoverScreenType, [string, object?]>> = {
  [Kind.NOTIFICATIONS]: [Modal.NOTIFICATION],
  [Kind.AUTH]: [Login.WELCOME, { place: 'discover' }],
  [Kind.READ_NOW]: [Modal.READ_NOW],
  [Kind.REONBOARDING]: [Modal.MARKETING_SECOND_BOOK_INTRO],
  [Kind.QUIZ_PLAN_READY]: [Modal.QUIZ_PLAN_READY],
  [Kind.READ_NOW_FAST_ONBOARDING]: [Modal.READ_NOW],
  [Kind.DAILY_REWARDS_REMINDER]: [Modal.CLAIM_REWARD],
};

/**
 * On the Discover screen: builds the session's plan once the app is ready and opens its items
 * in turn, each after the previous one was closed. Called on every render of the screen.
 */
export function useDiscoverScreenShowOrderV2(presenters: Partial<LaunchPlanPresenters> = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const plan = useLaunchScreenPlan();
  const {
    phase,
    currentItem,
    planId,
    tailIndex,
    buildPlanForSession,
    rebuildIfIdle,
    markPrimaryClosed,
    markTailItemClosed,
    orderUtils,
  } = plan;

  const sessionCounter = useAppSelector(selectorSessionCounter);
  const isSessionCounterUpdated = useAppSelector(selectorIsSessionCounterUpdated);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isReady = useAppSelector(selectorIsAllServicesInitialized);
  const hasPersonalPlan = useAppSelector(selectorHasPersonalPlan);
  const fastOnboardingBook = useAppSelector(selectorFastOnboardingBook);

  // Kept in refs so that new presenters or a changed book do not run the opening effects again,
  // while delayed callbacks still read current values.
  const presentersRef = useRef(presenters);
  const latest = useRef({ planId, tailIndex, sessionCounter, fastOnboardingBook });
  // Has no dependency list and stands before the other effects. React runs effects in order, so
  // those below already see this render's values in the refs.
  useEffect(() => {
    presentersRef.current = presenters;
    latest.current = { planId, tailIndex, sessionCounter, fastOnboardingBook };
  });
  // Built at the moment of use: the caller's presenters win, and the defaults fill in those left
  // out.
  const present = () => ({ ...defaultLaunchPlanPresenters, ...presentersRef.current });

  // One item of one plan opens at most one screen: the guard is the plan and the position.
  const lastPresented = useRef<string | null>(null);

  useEffect(() => {
    // All three flags must be true before the session number is passed on; a counter not yet
    // updated would tie the plan to the wrong session.
    if (isReady && isSessionCounterUpdated && isRemoteConfigInit)
      void buildPlanForSession(sessionCounter);
    // A request dropped while an earlier decision ran is asked again once that one installs.
  }, [
    isReady,
    isSessionCounterUpdated,
    isRemoteConfigInit,
    sessionCounter,
    buildPlanForSession,
    planId,
  ]);

  // `phase` is listed though the body does not read it: with a personal plan, the rebuild is asked
  // for again at each phase change, and `rebuildIfIdle` decides whether to act.
  useEffect(() => {
    if (hasPersonalPlan) void rebuildIfIdle(sessionCounter);
  }, [hasPersonalPlan, phase, sessionCounter, rebuildIfIdle]);

  useEffect(() => {
    if (phase !== 'primary' || !currentItem) return;
    const key = `${planId}:primary`;
    // The effect can run again for the same item, for example when `navigation` changes identity.
    // The key, such as "3:primary", stops a second opening. For the same reason the effect returns
    // no cleanup for its timer: a cancelled timer would not be set again, and the screen would
    // stay unopened.
    if (lastPresented.current === key) return;
    lastPresented.current = key;

    const openLater = (route: string, params?: object) =>
      setTimeout(() => navigation.navigate(route, params), LAUNCH_SCREEN_OPEN_DELAY_MS);

    switch (currentItem) {
      case Kind.READER: {
        // Dispatched before the reader is opened.
        dispatch(appActions.setFastOnboardingNavigationHandled(true));
        const reference = getBookIdFromJsonOrString(latest.current.fastOnboardingBook ?? '');
        // The chapter is taken only from a JSON reference and only when it is text; otherwise it
        // stays empty and the parameter is left out below.
        const chapterId =
          reference.type === 'from_json' && typeof reference.jsonData.chapterId === 'string'
            ? reference.jsonData.chapterId
            : '';
        // Passes either the slug or the book id, not both; the slug wins when present. The
        // `return` after it skips the route table and its delay.
        present().goToReader({
          ...(reference.slug
            ? { bookSlugParam: reference.slug }
            : { bookIdParam: reference.bookId }),
          ...(chapterId ? { chapterIdParam: chapterId } : {}),
          place: FAST_ONBOARDING_PLACE,
        });
        return;
      }
      // The stored books are cleared at once, while the read-now route opens only after the delay.
      case Kind.READ_NOW_FAST_ONBOARDING:
        dispatch(appActions.clearReadNowBooks());
        break;
      case Kind.DAILY_REWARDS_REMINDER:
        // The date is marked when the reminder is scheduled, not when it is closed, and the
        // opening does not wait for the write.
        void orderUtils.setLastReminderDate();
        break;
      default:
        break;
    }
    // A kind missing from the table opens no route.
    const route = PRIMARY_ROUTES[currentItem];
    if (route) openLater(...route);
  }, [phase, currentItem, planId, navigation, dispatch, orderUtils]);

  // The opened screen covers Discover; Discover's next focus means it was left.
  useEffect(() => {
    if (phase !== 'primary' || !currentItem) return;
    // Unsubscribes before marking, so another focus cannot report the same primary twice before
    // the effect's cleanup has run.
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      markPrimaryClosed();
    });
    return unsubscribe;
  }, [phase, currentItem, planId, navigation, markPrimaryClosed]);

  useEffect(() => {
    if (phase !== 'tail' || !currentItem) return;
    // The index is part of the key, so "3:tail:0" and "3:tail:1" both open although they belong to
    // one plan. Each path below must open something or call `closeThisItem`; otherwise the plan
    // would stay on this item.
    const key = `${planId}:tail:${tailIndex}`;
    if (lastPresented.current === key) return;
    lastPresented.current = key;

    // A close that arrives after the plan moved on must not move the next item.
    const closeThisItem = () => {
      // Compares the item this effect was run for with the newest one: a close for plan 3, index 0
      // is ignored once the plan stands at index 1 or at plan 4.
      if (latest.current.planId === planId && latest.current.tailIndex === tailIndex)
        markTailItemClosed();
    };

    if (currentItem === Kind.NOTIFICATION_CONSENT_DIALOG) {
      void (async () => {
        if (!(await orderUtils.checkShouldShowNotificationConsentDialog())) {
          closeThisItem();
          return;
        }
        // Both marks are written before the sheet opens, so it counts as shown today even if the
        // app ends while it is open.
        await orderUtils.seenChecks.setLastNotificationConsentDialogShownDate();
        // Read from the ref, because the session captured by this effect may be outdated after the
        // two awaits.
        orderUtils.seenChecks.setLastNotificationConsentDialogShownSession(
          latest.current.sessionCounter,
        );
        present().showDialog({ onClose: closeThisItem });
      })();
      return;
    }
    // Asked again at opening time, since conditions may have changed after the plan was built. If
    // the answer is no, the code falls through to the close below.
    if (currentItem === Kind.QUIZ_PLAN_READY && orderUtils.checkShouldShowQuizPlan()) {
      setTimeout(() => navigation.navigate(Modal.QUIZ_PLAN_READY), LAUNCH_SCREEN_OPEN_DELAY_MS);
      return;
    }
    // Reached by a quiz item no longer due and by kinds the tail does not open; closing them at
    // once lets the walk go on.
    closeThisItem();
  }, [phase, currentItem, planId, tailIndex, navigation, markTailItemClosed, orderUtils]);

  // Just for the quiz screen, which is a route and so gives focus back to Discover. The consent
  // sheet reports through `onClose` instead.
  useEffect(() => {
    if (phase !== 'tail' || currentItem !== Kind.QUIZ_PLAN_READY) return;
    const unsubscribe = navigation.addListener('focus', () => {
      unsubscribe();
      markTailItemClosed();
    });
    return unsubscribe;
  }, [phase, currentItem, planId, tailIndex, navigation, markTailItemClosed]);
}
