/*
 * Owns the user section of the store: simple setters, counters, the block list, and the cases that
 * take in results of the user thunks. Each balance these reducers store passes `isAcceptedBalance`
 * first, so a refused value leaves the previous one standing. Calls to the crash reporter go
 * through `tell`, which keeps their failures out of the reducers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setUserDeviceTypeSegment } from '@/config/deviceTierActions';
import { crashlyticsUtils } from '@/errorReporting';

import { isAcceptedBalance } from './balanceRules';
import { userInitialState } from './userInitialState';
import { setIsRetargeting } from './userSharedActions';
import {
  decrementUserCoins,
  fetchPersonalPlan,
  getHasFaceBookInProviders,
  getUserBalance,
  getUserProfile,
  incrementUserCoins,
  setUserCoins,
  updateLastAttribution,
} from './userThunks';
import type { UserState } from './userTypes';

/**
 * Prefixes the action types the slice generates, as in "User/setUserId". The shared actions spell
 * the same prefix by hand, so changing the name here would not change theirs.
 */
export const userName = 'User';

/** The crash reporter must never stop a change of the section. */
function tell(call: () => unknown): void {
  try {
    const result = call();
    // The surrounding catch sees only errors thrown at once; a promise that rejects later needs
    // its own handler, or it would surface as an unhandled rejection.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // reports are best effort
  }
}

/**
 * Builds a reducer whose payload type follows the field, so `setField('isOrganic')` takes only a
 * boolean. It stores the payload without any check at run time, so a field with a rule, like the
 * balance, needs its own reducer.
 */
function setField<K extends keyof UserState>(field: K) {
  return (state: UserState, action: PayloadAction<UserState[K]>) => {
    (state as UserState)[field] = action.payload;
  };
}

const userSlice = createSlice({
  name: userName,
  initialState: userInitialState,
  reducers: {
    setUserId(state, action: PayloadAction<string | null>) {
      state.userId = action.payload;
      // Read out as a plain number, so the closure does not hold on to the draft state, which
      // Immer revokes once the reducer has finished.
      const coins = state.coinsBalance;
      tell(() => crashlyticsUtils.setUserContext(action.payload, 'user', undefined, coins, []));
    },
    /** Values the record listener reports; anything but a balance of 0 or more is ignored. */
    setUserCoinsBalance(state, action: PayloadAction<number>) {
      if (isAcceptedBalance(action.payload)) state.coinsBalance = action.payload;
    },
    setAppsFlyerUID: setField('appsFlyerUID'),
    setConversionData: setField('conversionData'),
    setIsOrganic: setField('isOrganic'),
    setMediaSource: setField('mediaSource'),
    setMediaSourceValue: setField('mediaSourceValue'),
    setAttributedCampaign: setField('attributedCampaign'),
    setBackendAppsflyerId: setField('backendAppsflyerId'),
    setMarketingState: setField('marketingState'),
    setMarketingFlowValue: setField('marketingFlowValue'),
    setUserFromFullUnlockMarketing: setField('userFromFullUnlockMarketing'),
    setUserFromCoinsFuaMarketing: setField('userFromCoinsFuaMarketing'),
    setIsUserFromQuizPlanWeb2App: setField('isUserFromQuizPlanWeb2App'),
    setMarketingBookId: setField('marketingBookId'),
    setMarketingDiscountBookId: setField('marketingDiscountBookId'),
    setMarketingDiscountScreenOpenedAt: setField('marketingDiscountScreenOpenedAt'),
    setMarketingDiscountPercent: setField('marketingDiscountPercent'),
    setIsUserEligibleToReonboarding: setField('isUserEligibleToReonboarding'),
    setIsReonboardingShown: setField('isReonboardingShown'),
    setReonboardingShownThisSession: setField('reonboardingShownThisSession'),
    setSessionCounter: setField('sessionCounter'),
    setIsSessionCounterUpdated: setField('isSessionCounterUpdated'),
    setDeclinedCommentTooltip: setField('declinedCommentTooltip'),
    setIsFirstBookEventSent: setField('isFirstBookEventSent'),
    setLastKnownInstallVersion: setField('lastKnownInstallVersion'),
    setFacebookSocialRewardState: setField('facebookSocialRewardState'),
    setTiktokSocialRewardState: setField('tiktokSocialRewardState'),
    setInstagramSocialRewardState: setField('instagramSocialRewardState'),
    setIsMatureContentAccepted: setField('isMatureContentAccepted'),
    setIsLibraryAddStoryBtnShown: setField('isLibraryAddStoryBtnShown'),
    setIsAppReviewRated: setField('isAppReviewRated'),
    setScrollOnboardingFinished: setField('scrollOnboardingFinished'),
    setReaderTimerOnboardingFinished: setField('readerTimerOnboardingFinished'),
    setIntercomUnreadMessages: setField('intercomUnreadedMessages'),
    setPersonalPlanModalShown: setField('personalPlanModalShown'),
    incrementReaderCounter(state) {
      state.readerCounter += 1;
    },
    incrementUserStartBookEventCount(state) {
      state.userStartBookEventCount += 1;
    },
    incrementReonboardingShowCount(state) {
      state.reonboardingShowCount += 1;
    },
    blockUsers(state, action: PayloadAction<string>) {
      // Blocking the same user twice leaves the list as it was, so this action adds no duplicates
      // and keeps the order of blocking.
      if (!state.blockedUsers.includes(action.payload)) state.blockedUsers.push(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setIsRetargeting, (state, action) => {
        state.isRetargeting = action.payload;
      })
      .addCase(setUserDeviceTypeSegment, (state, action) => {
        state.userDeviceTypeSegment = action.payload;
      })
      .addCase(getUserProfile.pending, (state) => {
        state.userFetching = true;
      })
      .addCase(getUserProfile.rejected, (state) => {
        // Only the flag is cleared; a profile loaded earlier stays in place when a refresh fails.
        state.userFetching = false;
      })
      .addCase(getUserProfile.fulfilled, (state, action) => {
        state.userFetching = false;
        state.user = action.payload;
        // The plan follows the profile: one that arrives without a plan clears the stored plan,
        // including one that `fetchPersonalPlan` had set.
        state.personalPlan = action.payload.personalPlan ?? null;
      })
      .addCase(getUserBalance.fulfilled, (state, action) => {
        if (isAcceptedBalance(action.payload)) state.coinsBalance = action.payload;
        // Taken from the state after the check, not from the payload: with 50 stored and -1
        // received, the balance stays 50 and 50 is reported.
        const coins = state.coinsBalance;
        tell(() => crashlyticsUtils.setCoinsAmount(coins));
      })
      .addCase(getUserBalance.rejected, (state, action) => {
        const preservedBalance = state.coinsBalance;
        // The payload is set when the thunk rejects with a value of its own; otherwise the message
        // of the thrown error is used. `??` lets an empty text through, which the `||` in the
        // report then replaces.
        const errorMessage = action.payload ?? action.error.message ?? 'Unknown error';
        tell(() =>
          crashlyticsUtils.logNonFatalWithText(
            'getUserBalance: Failed, preserving existing balance',
            {
              method: 'userReducer.slice.getUserBalance.rejected',
              preservedBalance,
              errorMessage: errorMessage || 'Unknown error',
              balancePreserved: true,
            },
          ),
        );
      })
      .addCase(setUserCoins.fulfilled, (state, action) => {
        if (isAcceptedBalance(action.payload)) state.coinsBalance = action.payload;
      })
      .addCase(getHasFaceBookInProviders.fulfilled, (state, action) => {
        state.hasFaceBookInProviders = action.payload;
      })
      .addCase(fetchPersonalPlan.fulfilled, (state, action) => {
        state.personalPlan = action.payload;
      })
      .addCase(updateLastAttribution.fulfilled, (state, action) => {
        const result = action.payload;
        // The hash is stored on the profile, so with no profile loaded, or no result, there is
        // nothing to update.
        if (!result || !state.user) return;
        // The retargeting count is replaced only by a number, 0 included; without one, the profile
        // keeps the count it had.
        state.user = {
          ...state.user,
          lastAttributionHash: result.attributionHash,
          ...(typeof result.retargetingCount === 'number'
            ? { retargetingCount: result.retargetingCount }
            : {}),
        };
      });
    // Both thunks fulfil with the resulting balance, not the change, so one handler serves both:
    // with 100 stored, a fulfilled 150 makes the balance 150, not 250.
    for (const thunk of [incrementUserCoins, decrementUserCoins]) {
      builder.addCase(thunk.fulfilled, (state, action) => {
        // Unlike in the `getUserBalance` case, a refused value ends the handler here, so nothing
        // is reported either.
        if (!isAcceptedBalance(action.payload)) return;
        state.coinsBalance = action.payload;
        const coins = action.payload;
        tell(() => crashlyticsUtils.setCoinsAmount(coins));
      });
    }
  },
});

/**
 * The two added actions are created outside the slice and handled in `extraReducers`, so
 * `userSlice.actions` does not contain them; merging them lets callers use one object.
 */
export const userActions = { ...userSlice.actions, setIsRetargeting, setUserDeviceTypeSegment };
export const userReducer = userSlice.reducer;
