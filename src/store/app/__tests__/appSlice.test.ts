/*
 * Drives the App reducer as a pure function: a list of actions is folded over the initial state
 * and the resulting fields are compared. Slice actions come from their creators, while thunk
 * outcomes are written by hand as plain objects, so no thunk, storage or network runs here. Order
 * inside a list matters, since an early action often sets up the value that a later one must
 * replace or keep.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appActions, appReducer } from '../appSlice';
import { appInitialState } from '../appInitialState';
import type { AppState } from '../appTypes';

/**
 * Folds the actions from left to right, starting at the initial state. Array.reduce also passes an
 * index and the array, which the slice reducer ignores.
 */
const reduce = (...actions: UnknownAction[]) => actions.reduce(appReducer, appInitialState);

describe('the App section', () => {
  // The flag is derived from the payload: one entry gives true, while an empty record is stored as
  // it is but still gives false, just like null.
  test.each([
    ['a record with entries', { media_source: 'x' }, true],
    ['an empty record', {}, false],
    ['null', null, false],
  ])('attribution overrides of %s are stored and flagged %p', (_case, overrides, flagged) => {
    const state = reduce(appActions.setAttributionOverrides(overrides));
    expect(state.attributionOverrides).toEqual(overrides);
    expect(state.hasAttributionOverrides).toBe(flagged);
  });

  // The action name and the field do not always match: setSkippedInterstitialAdCountDown writes
  // skipedInterstitialAdCountDown, spelled with one p. The cast ties the third column to real
  // AppState keys.
  test.each([
    ['setAppsflyerInit', appActions.setAppsflyerInit(true), 'isAppsflyerInit', true],
    ['setLoginInProgress', appActions.setLoginInProgress(true), 'isLoginInProgress', true],
    [
      'setSkippedInterstitialAdCountDown',
      appActions.setSkippedInterstitialAdCountDown(true),
      'skipedInterstitialAdCountDown',
      true,
    ],
    [
      'setNotificationPermissionDialogShown',
      appActions.setNotificationPermissionDialogShown(true),
      'isNotificationPermissionDialogShown',
      true,
    ],
    ['setIsOfflineSession', appActions.setIsOfflineSession(true), 'isOfflineSession', true],
    [
      'setIOSAppTransparencyPermission',
      appActions.setIOSAppTransparencyPermission(true),
      'IOSAppTransparencyPermission',
      true,
    ],
  ] as [string, UnknownAction, keyof AppState, unknown][])(
    '%s sets %s',
    (_name, action, field, value) => {
      expect(reduce(action)[field]).toBe(value);
    },
  );

  test('the counters count up and the toast counter resets', () => {
    const state = reduce(
      appActions.incrementNotificationPermissionRequestCount(),
      appActions.incrementWelcomeScreenOnLaunchShowCounter(),
      appActions.incrementWelcomeScreenOnLaunchShowCounter(),
      appActions.incrementAttributionBookToastDisplayCount(),
    );
    // One, two and one increments from zero give 1, 2 and 1; the differing number shows that the
    // counters do not share a field.
    expect(state).toMatchObject({
      notificationPermissionRequestCount: 1,
      welcomeScreenOnLaunchShowCounter: 2,
      attributionBookToastDisplayCount: 1,
    });
    expect(
      reduce(
        appActions.incrementAttributionBookToastDisplayCount(),
        appActions.resetAttributionBookToastDisplayCount(),
      ).attributionBookToastDisplayCount,
    ).toBe(0);
  });

  // Both values are set first, so the nulls at the end can come only from the clear actions.
  test('the pending hand-offs are cleared by their own actions', () => {
    const state = reduce(
      appActions.setPendingAppsFlyerDeepLink({ host: 'open', prefix: 'book' }),
      appActions.setPendingW2AUserProperties({ plan: 'gold' }),
      appActions.clearPendingAppsFlyerDeepLink(),
      appActions.clearPendingW2AUserProperties(),
    );
    expect(state.pendingAppsFlyerDeepLink).toBeNull();
    expect(state.pendingW2AUserProperties).toBeNull();
  });

  const book = { id: 'b1', title: 'A' };
  // The reducer matches thunk results by their type string, so these literals must follow the
  // thunk prefixes, which start with a lower-case "app/" where the slice's own actions start with
  // "App/". The cases with two actions show what survives: pending keeps the list already loaded,
  // a null counter turns 1 back into 0, and a rejected language leaves 'en'. A rejected fetch ends
  // in an empty list, a clear in null.
  test.each([
    [
      'welcome counter fulfilled with 3',
      [{ type: 'app/getWelcomeScreenOnLaunchShowCounter/fulfilled', payload: 3 }],
      { welcomeScreenOnLaunchShowCounter: 3 },
    ],
    [
      'welcome counter fulfilled with null',
      [
        appActions.incrementWelcomeScreenOnLaunchShowCounter(),
        { type: 'app/getWelcomeScreenOnLaunchShowCounter/fulfilled', payload: null },
      ],
      { welcomeScreenOnLaunchShowCounter: 0 },
    ],
    [
      'language fulfilled',
      [{ type: 'app/updateLanguage/fulfilled', payload: 'de' }],
      { language: 'de' },
    ],
    [
      'language rejected',
      [{ type: 'app/updateLanguage/rejected', payload: 'no', error: {} }],
      { language: 'en' },
    ],
    [
      'read-now pending',
      [
        { type: 'app/fetchReadNowBooks/fulfilled', payload: [book] },
        { type: 'app/fetchReadNowBooks/pending' },
      ],
      { readNowBooksLoading: true, readNowBooks: [book] },
    ],
    [
      'read-now fulfilled',
      [
        { type: 'app/fetchReadNowBooks/pending' },
        { type: 'app/fetchReadNowBooks/fulfilled', payload: [] },
      ],
      { readNowBooksLoading: false, readNowBooks: [] },
    ],
    [
      'read-now rejected',
      [
        { type: 'app/fetchReadNowBooks/pending' },
        { type: 'app/fetchReadNowBooks/rejected', error: {} },
      ],
      { readNowBooksLoading: false, readNowBooks: [] },
    ],
    [
      'read-now cleared',
      [{ type: 'app/fetchReadNowBooks/rejected', error: {} }, appActions.clearReadNowBooks()],
      { readNowBooksLoading: false, readNowBooks: null },
    ],
  ] as [string, UnknownAction[], Partial<AppState>][])(
    'the outcome "%s" lands as given',
    (_case, actions, expected) => {
      expect(reduce(...actions)).toMatchObject(expected);
    },
  );
});
