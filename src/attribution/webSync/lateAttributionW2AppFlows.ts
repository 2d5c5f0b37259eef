import type { Book, Chapter } from '@/api';
import { appActions, selectorHasPersonalPlan, userActions, type AppStore } from '@/store';

import { logWebSyncShown } from './webSyncAnalytics';

export type W2ALoginResult =
  | { success: true; book?: Book | null; chapter?: Chapter | null }
  | { success: false; error: string };

export interface W2AFlowDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** The web-to-app login; with `shouldFetchBook` it also loads the book and its chapter. */
  login(token: string, shouldFetchBook: boolean, book: string | null): Promise<W2ALoginResult>;
  /** Opens the synced-account dialog. */
  showSyncSuccess(book: Book, chapter: Chapter | null): void;
  /** Whether the device is signed in to an account of its own (not a guest). */
  isSignedInToAccount(): boolean;
  /** Asks such a reader whether the web account may replace theirs; true to switch. */
  askToSwitchAccount(): Promise<boolean>;
}

export interface W2AFlows {
  /** The reader had a book open on the web: sign in and offer to continue it. */
  handleLateAttributionFlow(): Promise<void>;
  /** The reader came from the plan quiz without a book: sign in to load the plan. */
  handleQuizPlanFlow(): Promise<void>;
}

/**
 * The two web-to-app flows a waiting late token starts once a tap asks. Each runs at most once
 * at a time, clears the start flag before it waits, and drops the token whatever the outcome.
 */
export function createW2AFlows(deps: W2AFlowDeps): W2AFlows {
  const { store } = deps;
  const { dispatch } = store;
  let bookInFlight = false;
  let quizInFlight = false;

  // A guest signs in at once; a reader with an account is asked first, as the fast-onboarding
  // login asks, and a no drops the token (an attributed book stays for its card).
  async function maySwitch(): Promise<boolean> {
    if (!deps.isSignedInToAccount()) return true;
    if (await deps.askToSwitchAccount()) return true;
    dispatch(appActions.setLateAttributionToken(null));
    return false;
  }

  async function handleLateAttributionFlow(): Promise<void> {
    const { App } = store.getState();
    const token = App.lateAttributionToken;
    const reference = App.fastOnboardingBook;
    if (!App.shouldStartLateAttributionFlow || !token || !reference) return;
    if (App.fastOnboardingNavigationHandled || bookInFlight) return;
    bookInFlight = true;
    dispatch(appActions.setShouldStartLateAttributionFlow(false));
    try {
      if (!(await maySwitch())) return;
      const result = await deps.login(token, true, reference);
      dispatch(appActions.setLateAttributionToken(null));
      dispatch(appActions.setFastOnboardingBook(null));
      if (result.success && result.book) {
        dispatch(appActions.setFastOnboardingNavigationHandled(true));
        deps.showSyncSuccess(result.book, result.chapter ?? null);
        logWebSyncShown();
      }
    } catch {
      dispatch(appActions.setLateAttributionToken(null));
      dispatch(appActions.setFastOnboardingBook(null));
      dispatch(appActions.setShouldStartLateAttributionFlow(false));
    } finally {
      bookInFlight = false;
    }
  }

  async function handleQuizPlanFlow(): Promise<void> {
    const { App, User } = store.getState();
    const token = App.lateAttributionToken;
    if (!App.shouldStartLateAttributionFlow || !token || !User.isUserFromQuizPlanWeb2App) return;
    if (App.fastOnboardingBook || App.fastOnboardingNavigationHandled || quizInFlight) return;
    quizInFlight = true;
    dispatch(appActions.setShouldStartLateAttributionFlow(false));
    try {
      if (!(await maySwitch())) return;
      const result = await deps.login(token, false, null);
      dispatch(appActions.setLateAttributionToken(null));
      if (result.success && selectorHasPersonalPlan(store.getState())) {
        dispatch(userActions.setIsUserFromQuizPlanWeb2App(false));
        dispatch(appActions.setFastOnboardingNavigationHandled(true));
        dispatch(appActions.setShouldStartLateAttributionFlow(false));
      }
    } catch {
      dispatch(appActions.setLateAttributionToken(null));
      dispatch(userActions.setIsUserFromQuizPlanWeb2App(false));
      dispatch(appActions.setShouldStartLateAttributionFlow(false));
    } finally {
      quizInFlight = false;
    }
  }

  return { handleLateAttributionFlow, handleQuizPlanFlow };
}
