/*
 * Pins down how the user selectors turn attribution, remote switches and the offline state into
 * yes-or-no answers. Every case describes a few deviations from the initial state, which stateWith
 * expands into the three sections the selectors read. The tables then compare the results for
 * organic and paid installs, including campaigns and media sources that nearly match.
 */
import { remoteConfigsInitialState } from '@/config/remoteConfigsSlice';

import { appInitialState } from '../../app';
import { userInitialState } from '../userInitialState';
import {
  isApplovinNonExcluded,
  selectorHasPersonalPlan,
  selectorIsMonetizationHidden,
  selectorIsNoCoinsFullUnlockFlow,
  selectorIsTsfuaConfigTreatment,
  selectorUserId,
  type UserSelectorState,
} from '../userSelectors';
import type { UserState } from '../userTypes';

interface Setting {
  user?: Partial<UserState>;
  switchOn?: boolean;
  offline?: boolean;
}

/**
 * Builds the smallest state the selectors accept: an empty setting gives a fresh online install
 * with the switch off, and fields in user override the initial ones.
 */
function stateWith({ user = {}, switchOn = false, offline = false }: Setting): UserSelectorState {
  return {
    User: { ...userInitialState, ...user },
    App: { ...appInitialState, isOfflineSession: offline },
    RemoteConfigs: { ...remoteConfigsInitialState, tsfuaTotalTrafficOn: switchOn },
  };
}

/**
 * The initial state counts as organic, so paid cases have to turn that off; the spread comes last,
 * so a case can still override it.
 */
const paid = (user: Partial<UserState>): Partial<UserState> => ({ isOrganic: false, ...user });
const conversion = (utmCampaign: string | null) => ({
  utmCampaign,
  adName: null,
  customToken: null,
});

describe('plain user selectors', () => {
  test('the account id of a fresh install is the empty text', () => {
    expect(selectorUserId(stateWith({}))).toBe('');
  });

  // Presence is what counts, not content: the empty text is a plan, and null is the lack of one.
  test.each([
    ['an empty text plan', '', true],
    ['a structured plan', { weeks: 2 }, true],
    ['no plan', null, false],
  ])('with %s the user has a personal plan: %s', (_name, personalPlan, has) => {
    expect(selectorHasPersonalPlan(stateWith({ user: { personalPlan } }))).toBe(has);
  });
});

describe('the no-coins treatment', () => {
  // The switch is needed but not sufficient. For paid installs the media source must equal
  // applovin_int apart from letter case, and the campaign must not be an excluded one. The
  // campaign comes from the conversion record when none is attributed, yet an attributed empty
  // text still wins over it: '' beside an excluded conversion campaign gives true.
  test.each<[string, Setting, boolean]>([
    ['organic, switch on', { switchOn: true }, true],
    ['organic, switch off', {}, false],
    [
      'organic from the cfua flow, switch on',
      { switchOn: true, user: { userFromCoinsFuaMarketing: true } },
      false,
    ],
    [
      'paid AppLovin in other letter case, no campaign',
      { switchOn: true, user: paid({ mediaSourceValue: 'AppLovin_INT' }) },
      true,
    ],
    [
      'paid AppLovin, excluded campaign from the conversion record in upper case',
      {
        switchOn: true,
        user: paid({
          mediaSourceValue: 'applovin_int',
          conversionData: conversion('ZR_ANDROID_CPI_ROAS_D7_15.09.2025'),
        }),
      },
      false,
    ],
    [
      'paid AppLovin, empty attributed campaign over an excluded conversion campaign',
      {
        switchOn: true,
        user: paid({
          mediaSourceValue: 'applovin_int',
          attributedCampaign: '',
          conversionData: conversion('zr_android_iap_roas_d7_07.07.26'),
        }),
      },
      true,
    ],
    [
      'paid AppLovin, excluded attributed campaign',
      {
        switchOn: true,
        user: paid({
          mediaSourceValue: 'applovin_int',
          attributedCampaign: 'zr_android_iap_roas_d7_07.07.26',
        }),
      },
      false,
    ],
    [
      'paid, a media source that begins with applovin_int',
      { switchOn: true, user: paid({ mediaSourceValue: 'applovin_int_2' }) },
      false,
    ],
    [
      'paid, a media source that contains applovin_int',
      { switchOn: true, user: paid({ mediaSourceValue: 'x_applovin_int' }) },
      false,
    ],
    [
      'paid, another media source',
      { switchOn: true, user: paid({ mediaSourceValue: 'facebook' }) },
      false,
    ],
  ])('%s: %s', (_name, setting, treated) => {
    expect(selectorIsTsfuaConfigTreatment(stateWith(setting))).toBe(treated);
  });

  // Asks the helper directly, with the switch off, so the false answer is about the media source
  // and not about the remote setting.
  test('a media source that merely begins with applovin_int is not a non-excluded AppLovin install', () => {
    expect(isApplovinNonExcluded(stateWith({ user: { mediaSourceValue: 'applovin_int_2' } }))).toBe(
      false,
    );
  });
});

describe('the no-coins flow and the hidden coin interface', () => {
  // The three booleans are, in order, the treatment, the no-coins flow and the hidden interface.
  // The marketing flag turns on the flow without the treatment, and an offline session hides the
  // interface without turning on the flow, so the three answers must not be merged into one.
  test.each<[string, Setting, boolean, boolean, boolean]>([
    [
      'a tsfua user, switch off',
      { user: { isOrganic: false, userFromFullUnlockMarketing: true } },
      false,
      true,
      true,
    ],
    ['an organic user, switch on', { switchOn: true }, true, true, true],
    [
      'an offline session with no marketing flag',
      { offline: true, user: { isOrganic: false } },
      false,
      false,
      true,
    ],
    ['a paid user online, switch off', { user: { isOrganic: false } }, false, false, false],
  ])('%s', (_name, setting, treatment, noCoins, hidden) => {
    const state = stateWith(setting);
    // Comparing all three as one array shows the whole combination when a case fails.
    expect([
      selectorIsTsfuaConfigTreatment(state),
      selectorIsNoCoinsFullUnlockFlow(state),
      selectorIsMonetizationHidden(state),
    ]).toEqual([treatment, noCoins, hidden]);
  });
});
