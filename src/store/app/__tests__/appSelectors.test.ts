/*
 * Checks the App section's selectors against plain state objects, with no store involved. A helper
 * lays a few fields over the initial state, and the selectors read the result directly. The
 * readiness gate is tried closed, open and with one flag missing at a time; the plain selectors
 * are checked where their names differ from their fields, and then as a set by count.
 */
import { appInitialState } from '../appInitialState';
import * as selectors from '../appSelectors';
import type { AppState } from '../appTypes';

/**
 * Overrides are spread last, so they win over the initial values; fields left out keep their
 * fresh-state value.
 */
const withApp = (app: Partial<AppState>) => ({ App: { ...appInitialState, ...app } });

/**
 * Must name the same flags that selectorIsAllServicesInitialized combines; a flag added to the
 * gate alone would make the opening test fail.
 */
const GATE_FLAGS = [
  'isAppsflyerInit',
  'isRemoteConfigInit',
  'isAppLoadingDataFinished',
  'isForceUpdateStepDone',
  'isAuthTokenInitialized',
] as const;

/**
 * The cast is needed because Object.fromEntries widens the keys to string.
 */
const allSet = Object.fromEntries(GATE_FLAGS.map((flag) => [flag, true])) as Partial<AppState>;

describe('the readiness gate', () => {
  test('is closed in a fresh state', () => {
    expect(selectors.selectorIsAllServicesInitialized(withApp({}))).toBe(false);
  });

  test('opens when all five flags are set, whatever the rest of the section holds', () => {
    expect(
      selectors.selectorIsAllServicesInitialized(
        withApp({
          ...allSet,
          isOfflineSession: true,
          isSplashScreenAnimationEnded: false,
          isCustomerIOInit: false,
        }),
      ),
    ).toBe(true);
  });

  // The computed key comes after allSet, so it turns one flag back off and leaves the other four
  // true.
  test.each(GATE_FLAGS)('stays closed while %s alone is false', (flag) => {
    expect(selectors.selectorIsAllServicesInitialized(withApp({ ...allSet, [flag]: false }))).toBe(
      false,
    );
  });
});

describe('the App selectors', () => {
  test.each([
    [
      'selectorSkippedInterstitialAdCountDown',
      selectors.selectorSkippedInterstitialAdCountDown,
      'skipedInterstitialAdCountDown',
    ],
    [
      'selectorNotificationPermissionDialogShown',
      selectors.selectorNotificationPermissionDialogShown,
      'isNotificationPermissionDialogShown',
    ],
    ['selectorIsPlayerInitialized', selectors.selectorIsPlayerInitialized, 'playerInitialized'],
    ['selectorIsOnboardingFinished', selectors.selectorIsOnboardingFinished, 'onboardingFinished'],
    [
      'selectorIsFastOnboardingNavigationHandled',
      selectors.selectorIsFastOnboardingNavigationHandled,
      'fastOnboardingNavigationHandled',
    ],
    [
      'selectorIsLanguageInitFinished',
      selectors.selectorIsLanguageInitFinished,
      'languageInitFinished',
    ],
  ] as const)('%s reads its field', (_name, select, field) => {
    expect(select(withApp({ [field]: true }))).toBe(true);
  });

  test('a record field comes back as the same object until it is set again', () => {
    const state = withApp({ pendingAppsFlyerDeepLink: { host: 'open', prefix: 'book' } });
    expect(selectors.selectorPendingAppsFlyerDeepLink(state)).toBe(
      selectors.selectorPendingAppsFlyerDeepLink(state),
    );
    expect(selectors.selectorPendingAppsFlyerDeepLink(state)).toBe(
      state.App.pendingAppsFlyerDeepLink,
    );
  });

  // Object.keys sees runtime exports, so the WithApp type does not count: 66 functions less the
  // gate leave 65. A new plain selector means raising this number.
  test('there is one plain selector for each of 65 fields, and none for the start-up permissions', () => {
    const plain = Object.keys(selectors).filter(
      (name) => name !== 'selectorIsAllServicesInitialized',
    );
    expect(plain).toHaveLength(65);
    expect(plain).not.toContain('selectorIsAllAppStartPermissionsRequested');
  });
});
