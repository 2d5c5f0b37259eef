import { crashlyticsUtils } from '@/errorReporting';
import { Modal, Navigation, Reader, TAB_ROUTE_NAMES, Tabs } from '@/core/navigation';
import {
  BookAction,
  hasMatureContentPass,
  isMatureContentConsentNeeded,
} from '@/library/matureContent';
import { playerActions } from '@/player';
import { createAppReviewRequester } from '@/profile/review';
import { contentActions, EContentFormat } from '@/book/content';
import {
  appActions,
  selectorIsFirstBookEventSent,
  selectorIsMatureContentAccepted,
  selectorIsOnboardingFinished,
  selectorMarketingState,
  type AppStore,
} from '@/store';

import {
  LIVE_ACTIVITY_DELAY_MS,
  TAB_EVENT_DELAY_MS,
  liveActivityPlace,
  planDeepLinkAction,
  type DeepLinkCommand,
  type TabRoute,
} from './deepLinkActionPlan';
import {
  NO_SUCH_BOOK,
  defaultDeepLinkRouterServices,
  type DeepLinkRouterServices,
} from './deepLinkRouterServices';
import { reportFailure } from './deepLinkFailure';
import type { DeepLinkParams } from './deepLinkTypes';

// What a link does once the app can follow it. `useHandleDeeplinkAction` loads this part of the
// router when the first link is to run: by then the gate is open and the navigation's code is in.

type Command<T extends DeepLinkCommand['type']> = Extract<DeepLinkCommand, { type: T }>;

/** Runs the commands of links against one store, the navigation object and the services. */
function createRouterActions(store: AppStore, services: DeepLinkRouterServices) {
  const state = () => store.getState();
  const { dispatch } = store;

  // Links open books exactly as the screens do: a mature book waits for the notice's answer.
  async function needsConsent(bookId: string): Promise<boolean> {
    const now = state();
    const user = {
      isMatureContentAccepted: selectorIsMatureContentAccepted(now),
      marketingState: selectorMarketingState(now),
    };
    if (hasMatureContentPass(user)) return false;
    const book = await services.fetchBookForConsent(bookId);
    // Nothing to consent to: the reader says the story can't be found.
    if (book === NO_SUCH_BOOK) return false;
    // A book whose restriction cannot be read is not known to be safe to open unasked.
    if (!book) return true;
    return isMatureContentConsentNeeded({ ...user, restrict: book.restrict });
  }

  function askConsent(bookId: string, chapterId: string, actionType: BookAction, place: string) {
    Navigation.navigate(Modal.ADULT_DIALOG, {
      bookId,
      chapterId: chapterId || undefined,
      actionType,
      place,
    });
  }

  function closeWhatCoversTheScreen(): void {
    if (Navigation.getCurrentRouteName() === Modal.RATE_STORY) Navigation.goBack();
    services.dismissActiveModals();
  }

  async function resetPlayer(): Promise<void> {
    dispatch(playerActions.resetPlayer());
    try {
      await services.resetAudioPlayer();
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'useHandleDeeplinkAction.clearTrack',
      });
    }
  }

  async function setNewBook(bookId: string, chapterId: string | null, format: EContentFormat) {
    if (state().Player.bookInfo?.bookId !== bookId) await resetPlayer();
    dispatch(appActions.setIsAfterSplashScreenAnimationEnded(false));
    dispatch(contentActions.clearContent());
    dispatch(contentActions.setBookId({ bookId, chapterId, contentFormat: format }));
  }

  function bypassOnboarding(): void {
    const now = state();
    if (!selectorIsFirstBookEventSent(now) && !selectorIsOnboardingFinished(now))
      dispatch(appActions.setOnboardingFinished(true));
  }

  async function openReader({
    bookId,
    chapterId,
    place,
    bypassOnboarding: bypass,
  }: Command<'openReader'>) {
    if (bypass) bypassOnboarding();
    const askFirst = await needsConsent(bookId);
    closeWhatCoversTheScreen();
    if (askFirst) {
      askConsent(bookId, chapterId, BookAction.READ, place);
      return;
    }
    if (bookId !== state().Content.bookId || chapterId)
      await setNewBook(bookId, chapterId || null, EContentFormat.READER);
    Navigation.navigate(Reader.READER, { place });
  }

  async function reopenFromLiveActivity({ bookId, format }: Command<'reopenFromLiveActivity'>) {
    bypassOnboarding();
    if (!bookId) return;
    const askFirst = await needsConsent(bookId);
    // Read after the consent check: the open book may have changed meanwhile.
    const isAnotherBook = bookId !== state().Content.bookId;
    const place = liveActivityPlace(format, isAnotherBook);
    closeWhatCoversTheScreen();
    if (askFirst) {
      const action = format === EContentFormat.AUDIO ? BookAction.LISTEN : BookAction.READ;
      askConsent(bookId, '', action, place);
      return;
    }
    if (isAnotherBook) await setNewBook(bookId, null, format);
    dispatch(contentActions.setContentFormat(format));
    Navigation.navigate(format === EContentFormat.AUDIO ? Modal.AUDIO_PLAYER : Reader.READER, {
      place,
    });
  }

  async function openAudioPlayer({ bookId, chapterId }: Command<'openAudioPlayer'>) {
    const place = 'deep_link';
    if (await needsConsent(bookId)) {
      askConsent(bookId, chapterId, BookAction.LISTEN, place);
      return;
    }
    dispatch(contentActions.clearContent());
    dispatch(
      contentActions.setBookId({
        bookId,
        chapterId: chapterId || null,
        contentFormat: EContentFormat.AUDIO,
      }),
    );
    dispatch(contentActions.setContentFormat(EContentFormat.AUDIO));
    Navigation.navigate(Modal.AUDIO_PLAYER, { place });
  }

  function switchTab(tab: TabRoute): void {
    const current = Navigation.getCurrentRouteName();
    if (current !== undefined && TAB_ROUTE_NAMES.includes(current)) Navigation.navigate(tab);
    else Navigation.navigate(Tabs.ROOT, { screen: tab });
  }

  async function openComments(command: Command<'openComments'>) {
    const { bookId, chapterId, parentCommentId, replyCommentId } = command;
    if (!bookId || !parentCommentId) return;
    // Failed reads were reported by their repositories; the link then opens nothing.
    const book = await services.fetchBookById(bookId).catch(() => null);
    if (!book) return;
    if (replyCommentId && chapterId) {
      const comments = await services
        .getCommentsByChapterId(chapterId, parentCommentId, 1)
        .catch(() => []);
      const parentComment = comments.find((comment) => comment.id === parentCommentId);
      if (!parentComment) return;
      Navigation.navigate(Reader.COMMENT_REPLIES, {
        commentId: parentCommentId,
        chapterId,
        bookId,
        bookName: book.name ?? '',
        parentComment,
      });
      return;
    }
    Navigation.navigate(Reader.COMMENTS, { book, chapterId, parentCommentId });
  }

  /** Starts one command; asynchronous work reports its own failure. */
  function run(command: DeepLinkCommand): void {
    const later = (work: () => Promise<void>) => void work().catch(reportFailure);
    switch (command.type) {
      case 'openReader':
        return later(() => openReader(command));
      case 'reopenFromLiveActivity':
        setTimeout(() => later(() => reopenFromLiveActivity(command)), LIVE_ACTIVITY_DELAY_MS);
        return;
      case 'openAudioPlayer':
        return later(() => openAudioPlayer(command));
      case 'switchTab': {
        switchTab(command.tab);
        const event = command.tabEvent;
        if (event) setTimeout(() => services.notify(event.name, event.value), TAB_EVENT_DELAY_MS);
        return;
      }
      case 'openComments':
        return later(() => openComments(command));
      case 'openSecondBookIntro':
        Navigation.navigate(Modal.MARKETING_SECOND_BOOK_INTRO, { skipReonboardingTracking: true });
        return;
      case 'requestStoreReview':
        services.requestStoreReviewFromCustomerIO();
        return;
    }
  }

  return { run };
}

/** Links that open a book for a new reader end onboarding themselves and run at once. */
function endsOnboarding(command: DeepLinkCommand): boolean {
  return (
    (command.type === 'openReader' && command.bypassOnboarding) ||
    command.type === 'reopenFromLiveActivity'
  );
}

/**
 * Runs one of the app's links at an open gate with the navigation ready: its login token goes to
 * the web-to-app login, and a link that does not end onboarding itself waits for its end.
 */
export function routeDeepLink(
  store: AppStore,
  params: DeepLinkParams,
  services: Partial<DeepLinkRouterServices>,
): void {
  // A link's login token goes to the web-to-app login, which asks a signed-in reader first.
  if (params.custom_token) {
    store.dispatch(appActions.setFastOnboardingLoginToken(params.custom_token));
  }
  const command = planDeepLinkAction(params);
  if (!command) return;
  // Onboarding's stack has no tabs: a link that does not end onboarding itself waits for
  // its end, the latest one replacing an earlier one.
  if (!selectorIsOnboardingFinished(store.getState()) && !endsOnboarding(command)) {
    // Its login token is already with the web-to-app login, kept encrypted there.
    const { custom_token: _token, ...held } = params;
    store.dispatch(appActions.setOnboardingHeldDeepLink(held));
    return;
  }
  const chosen = {
    ...defaultDeepLinkRouterServices,
    requestStoreReviewFromCustomerIO: () =>
      createAppReviewRequester(store).requestStoreReviewFromCustomerIO(),
    ...services,
  };
  createRouterActions(store, chosen).run(command);
}
