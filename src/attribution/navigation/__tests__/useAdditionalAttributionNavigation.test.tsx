/*
 * Runs the navigation hook against a started app store and checks what one call leaves in the App
 * slice. Each test dispatches its starting state, moves on once through moveOn, and then reads the
 * store. The shared `store` is replaced before each test, so flags and tokens do not carry over.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appActions, userActions } from '@/store';
import { act, renderHook } from '@/testing';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { useAdditionalAttributionNavigation } from '../useAdditionalAttributionNavigation';

let store: TestStore;
beforeEach(async () => {
  resetApp();
  store = (await startApp()).store;
});
afterEach(stopApps);

/**
 * Awaiting act lets the async handler finish, so its dispatch has landed before the caller's
 * expectations run.
 */
async function moveOn(): Promise<void> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAdditionalAttributionNavigation(), { wrapper });
  await act(() => result.current.handleAdditionalAttributionNavigation());
}

describe('moving on from an onboarding step', () => {
  test('a known first book ends onboarding and hands the late token to the login', async () => {
    store.dispatch(appActions.setFastOnboardingBook('phkey_1'));
    store.dispatch(appActions.setLateAttributionToken('late-token'));
    await moveOn();
    expect(store.getState().App).toMatchObject({
      onboardingFinished: true,
      fastOnboardingLoginToken: 'late-token',
      lateAttributionToken: null,
    });
  });

  // The rows hold functions because the table is built before beforeEach has assigned `store`.
  test.each([
    ['a known first book', () => store.dispatch(appActions.setFastOnboardingBook('phkey_1'))],
    ['a quiz user', () => store.dispatch(userActions.setIsUserFromQuizPlanWeb2App(true))],
  ])('for %s the end of onboarding and the token move are one store update', async (_, given) => {
    given();
    store.dispatch(appActions.setLateAttributionToken('late-token'));
    const seen: unknown[] = [];
    // Subscribing after the setup dispatches keeps them out of `seen`. Two separate updates would
    // leave two entries here, the first with only half of the change.
    const unsubscribe = store.subscribe(() => {
      const { onboardingFinished, fastOnboardingLoginToken, lateAttributionToken } =
        store.getState().App;
      seen.push({ onboardingFinished, fastOnboardingLoginToken, lateAttributionToken });
    });
    await moveOn();
    unsubscribe();
    expect(seen).toEqual([
      {
        onboardingFinished: true,
        fastOnboardingLoginToken: 'late-token',
        lateAttributionToken: null,
      },
    ]);
  });

  // No book is set, so this takes the second branch of the decision, which needs both the quiz
  // flag and a token.
  test('a quiz user with a late token ends onboarding too', async () => {
    store.dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
    store.dispatch(appActions.setLateAttributionToken('late-token'));
    await moveOn();
    expect(store.getState().App).toMatchObject({
      onboardingFinished: true,
      fastOnboardingLoginToken: 'late-token',
    });
  });

  test('with nothing found onboarding goes on and a waiting token stays where it is', async () => {
    // A token alone meets neither condition, so the hook returns without dispatching and the token
    // remains available for later.
    store.dispatch(appActions.setLateAttributionToken('late-token'));
    await moveOn();
    expect(store.getState().App).toMatchObject({
      onboardingFinished: false,
      fastOnboardingLoginToken: null,
      lateAttributionToken: 'late-token',
    });
  });
});
