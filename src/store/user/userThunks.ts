/*
 * Turns requests about the user's profile, coins, sign-in providers, plan and install attribution
 * into async actions over the database record. A thunk awaits its helper and returns the value for
 * the fulfilled action; a thrown error is caught and becomes a string passed to rejectWithValue.
 * The coin thunks read the balance from the state before their call, but only for logs and failure
 * reports. The attribution thunk is the one that decides from state, falls back to the record when
 * the state is incomplete, and dispatches a further action.
 */
import { messageOf } from '@/lib';
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { CoinGrantRequest } from '@/api';
import { analyticsHelper } from '@/core/analytics';
import { crashlyticsUtils } from '@/errorReporting';
import { getSentry } from '@/platform/sentry';
import {
  AF_STATUS_VALUES,
  USER_PROPERTIES,
  attributionSourcesBlacklist,
} from '@/core/attributionConstants';
import { AUTH_PROVIDERS, authUtils } from '@/auth';

import { logCoinStep } from '../userRecord/coinEvents';
import { PlainRecordKeys } from '../userRecord/FirebaseKeys';
import { profileManagerUtils } from '../userRecord/profileManagerUtils';
import { attributionHashOf, type AttributionData } from './attributionHash';
import { failCoinThunk } from './coinThunkFailure';
import { setIsRetargeting } from './userSharedActions';
import type { UserProfile, UserState } from './userTypes';

/**
 * Shared by the thunks so that getState is typed down to the User slice alone and rejectWithValue
 * takes nothing but a string.
 */
interface ThunkConfig {
  state: { User: UserState };
  rejectValue: string;
}

export interface IncrementUserCoinsArg {
  /** The coins the caller announces; with a grant, the backend's grant decides the amount. */
  coinsToIncrement: number;
  /** Some callers pass it; the record decides the balance. */
  currentBalance?: number;
  /** The reward to ask the backend for: every rise the backend accepts cites its grant. */
  grant?: CoinGrantRequest;
}

export interface UpdateLastAttributionArg {
  attributionData: AttributionData;
  forceIncrementRetargetingCount?: boolean;
  isRetargeting?: boolean;
}

export interface AttributionResult {
  attributionHash: string;
  retargetingCount?: number;
}

/** An error's own message, empty or not; the thunk's own text for anything else thrown. */
function rejectionText(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

/** The failure's message, the thunk's own text when it has none. */
function messageOrFallback(error: unknown, fallback: string): string {
  // An Error with an empty message is falsy at the && and so reaches the fallback; rejectionText
  // would hand back the empty message instead.
  return (error instanceof Error && error.message) || fallback;
}

export const getUserProfile = createAsyncThunk<UserProfile, void, ThunkConfig>(
  'user/getUserProfile',
  async (_arg, { rejectWithValue }) => {
    try {
      const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();
      // Thrown inside the try so that a missing profile is logged and rejected on the same path as
      // a failed read.
      if (!profile) throw new Error('Failed to fetch user profile from Firebase');
      // Not awaited, so the profile does not wait for analytics; a null or empty id is skipped.
      if (profile.webUserId) void analyticsHelper.logUserProperty('web_user_id', profile.webUserId);
      // Error reports know the user by id alone: the e-mail address stays out of them.
      getSentry().setUser({ id: profile.id ?? '' });
      return profile;
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      return rejectWithValue(rejectionText(error, 'Failed to fetch user profile'));
    }
  },
);

/**
 * The payload is typed unknown because nothing here checks that the record's answer is a number;
 * whoever consumes the action has to narrow it.
 */
export const getUserBalance = createAsyncThunk<unknown, void, ThunkConfig>(
  'user/getUserBalance',
  async (_arg, { getState, rejectWithValue }) => {
    // Taken before the first await, so logs and reports show the balance the thunk started with
    // even if the state changes meanwhile.
    const balance = getState().User.coinsBalance;
    try {
      logCoinStep('get_coins in thunk- attempting', { balance });
      const value = await profileManagerUtils.getCurrentCoins();
      logCoinStep(`get_coins in thunk+ updated balance is ${String(value)}`, {
        balance,
        currentCoins: typeof value === 'number' ? value : String(value),
      });
      return value;
    } catch (error) {
      const errorMessage = messageOf(error);
      const method = 'userReducer.thunk.getUserBalance';
      // Both reports are awaited, so the rejected action goes out after they finish. No balance is
      // put in the rejection: the thunk itself leaves the one in the state untouched.
      await crashlyticsUtils.logNonFatalError(error, {
        method,
        errorMessage,
        currentBalance: balance,
        willPreserveBalance: true,
      });
      await crashlyticsUtils.logNonFatalWithText(
        'getUserBalance: Thunk failed, preserving existing balance',
        {
          method,
          errorMessage,
          currentBalance: balance,
          preservedBalance: balance,
        },
      );
      analyticsHelper.logNonFatalWithError(error);
      return rejectWithValue(rejectionText(error, 'Failed to fetch user profile'));
    }
  },
);

export const setUserCoins = createAsyncThunk<number, number, ThunkConfig>(
  'user/setUserCoins',
  async (coins, { getState, rejectWithValue }) => {
    const balance = getState().User.coinsBalance;
    try {
      // The result is the caller's own number, not one read back, so it may be returned only once
      // this write has resolved.
      await profileManagerUtils.setCoins(coins);
      logCoinStep(`set_coins in reducer+ updated balance is ${coins}`, { balance, coins });
      return coins;
    } catch (error) {
      // failCoinThunk gets the operation, the argument's name and value and the starting balance,
      // and what it resolves to becomes the rejection text.
      return rejectWithValue(await failCoinThunk('set', 'coins', coins, balance, error));
    }
  },
);

export const incrementUserCoins = createAsyncThunk<number, IncrementUserCoinsArg, ThunkConfig>(
  'user/incrementUserCoins',
  async ({ coinsToIncrement, grant }, { getState, rejectWithValue }) => {
    const balance = getState().User.coinsBalance;
    try {
      logCoinStep('increment_coins in reducer - attempting', { balance, coinsToIncrement });
      // The presence of a grant picks the route. The grant is spread last, so if it carried a
      // coins field of its own, that would replace coinsToIncrement. Either way the answer of the
      // call, not balance plus coinsToIncrement, becomes the new balance.
      const updatedBalance = grant
        ? await profileManagerUtils.earnCoins({ coins: coinsToIncrement, ...grant })
        : await profileManagerUtils.incrementCoins(coinsToIncrement);
      logCoinStep(`increment_coins in reducer+ updated balance is ${updatedBalance}`, {
        balance,
        coinsToIncrement,
        updatedBalance,
      });
      return updatedBalance;
    } catch (error) {
      return rejectWithValue(
        await failCoinThunk('increment', 'coinsToIncrement', coinsToIncrement, balance, error),
      );
    }
  },
);

/** A spend larger than the balance is refused by the record and fails here like any failed purchase. */
export const decrementUserCoins = createAsyncThunk<number, number, ThunkConfig>(
  'user/decrementUserCoins',
  async (coinsToDecrement, { getState, rejectWithValue }) => {
    const balance = getState().User.coinsBalance;
    try {
      logCoinStep('decrement_coins in reducer - attempting', { balance, coinsToDecrement });
      // The amount is not compared with the balance from the state, so an outdated local balance
      // cannot block a purchase here.
      const updatedBalance = await profileManagerUtils.decrementCoins(coinsToDecrement);
      logCoinStep(`decrement_coins in reducer+ updated balance is ${updatedBalance}`, {
        balance,
        coinsToDecrement,
        updatedBalance,
      });
      return updatedBalance;
    } catch (error) {
      return rejectWithValue(
        await failCoinThunk('decrement', 'coinsToDecrement', coinsToDecrement, balance, error),
      );
    }
  },
);

export const getHasFaceBookInProviders = createAsyncThunk<boolean, void, ThunkConfig>(
  'user/getHasFaceBookInProviders',
  async (_arg, { rejectWithValue }) => {
    try {
      // False means the provider is not linked; a check that could not be made is a rejection and
      // never false.
      return await authUtils.hasProvider(AUTH_PROVIDERS.FACEBOOK);
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      return rejectWithValue(rejectionText(error, 'Failed to fetch hasFaceBookInProviders'));
    }
  },
);

export const fetchPersonalPlan = createAsyncThunk<string | null, void, ThunkConfig>(
  'user/fetchPersonalPlan',
  async (_arg, { rejectWithValue }) => {
    try {
      // Null is a valid answer and fulfils the action, so consumers must tell it apart from a
      // rejection.
      return await profileManagerUtils.getPersonalPlan();
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      return rejectWithValue(rejectionText(error, 'Failed to fetch personalPlan.first'));
    }
  },
);

/**
 * Treats an empty string like a missing id, and as a type guard narrows the value to string for
 * the code after it.
 */
const isKnownId = (id: string | null | undefined): id is string =>
  typeof id === 'string' && id !== '';

/**
 * Remembers the latest attribution and counts the later ones. The first attribution stores just
 * its hash; a later one that qualifies also raises the count. The action type is
 * user/saveLastAttribution, unlike the exported name, which matters to code that matches on type
 * strings.
 */
export const updateLastAttribution = createAsyncThunk<
  AttributionResult | undefined,
  UpdateLastAttributionArg,
  ThunkConfig
>(
  'user/saveLastAttribution',
  async (
    { attributionData, forceIncrementRetargetingCount = false, isRetargeting = false },
    { getState, dispatch, rejectWithValue },
  ) => {
    try {
      const section = getState().User;
      const { user } = section;
      let userId: string | null = section.userId ?? null;
      let count = user?.retargetingCount ?? 0;
      let storedHash = user?.lastAttributionHash ?? null;
      // Tests whether the keys exist, not what they hold: a user whose lastAttributionHash is
      // present but null does not cause a fetch.
      if (!user || !('lastAttributionHash' in user) || !('retargetingCount' in user)) {
        const profile = await profileManagerUtils.fetchOrCreateRTDBProfile();
        if (profile) {
          // The id in the state wins; the record's id is used when the state has none, and an
          // empty one becomes null.
          userId = isKnownId(section.userId) ? section.userId : profile.id || null;
          // Compared with null and undefined rather than by truthiness, so a record count of 0
          // replaces a count of 3 from the state.
          if (profile.retargetingCount !== null && profile.retargetingCount !== undefined) {
            count = profile.retargetingCount;
          }
          if (profile.lastAttributionHash !== null && profile.lastAttributionHash !== undefined) {
            storedHash = profile.lastAttributionHash;
          }
        }
      }
      const attributionHash = attributionHashOf(attributionData);
      const mediaSource = attributionData.media_source ?? '';
      const isExcluded = mediaSource !== '' && attributionSourcesBlacklist.includes(mediaSource);

      // With no earlier hash there is nothing to compare, so this is a first attribution: the
      // media source is not considered and no count is returned. Without a known user id nothing
      // is written.
      if (storedHash === null) {
        if (!isKnownId(userId)) return undefined;
        await profileManagerUtils.savePartial({
          [PlainRecordKeys.LAST_ATTRIBUTION_HASH]: attributionHash,
        });
        return { attributionHash };
      }
      // With stored hash A, a new hash B from an allowed source counts. A again counts only if one
      // of the two flags is set. An empty or blacklisted source never counts, whatever the flags
      // say.
      const counts =
        mediaSource !== '' &&
        !isExcluded &&
        isKnownId(userId) &&
        (attributionHash !== storedHash || isRetargeting || forceIncrementRetargetingCount);
      // Fulfils with undefined instead of rejecting, and the stored hash stays as it was, so an
      // excluded source does not become the one later attributions are compared with.
      if (!counts) return undefined;

      const retargetingCount = count + 1;
      // Hash and count go in one call, and it is awaited before the analytics and the dispatch: if
      // it fails, the retargeting flag is not set. A count of 2 is saved as 3.
      await profileManagerUtils.savePartial({
        [PlainRecordKeys.LAST_ATTRIBUTION_HASH]: attributionHash,
        [PlainRecordKeys.RETARGETING_COUNT]: retargetingCount,
      });
      void analyticsHelper.logUserProperty(
        USER_PROPERTIES.RETARGETING_COUNT,
        String(retargetingCount),
      );
      void analyticsHelper.logUserProperty(USER_PROPERTIES.IS_RETARGETING, AF_STATUS_VALUES.TRUE);
      dispatch(setIsRetargeting(true));
      return { attributionHash, retargetingCount };
    } catch (error) {
      // Not awaited, unlike the reports in getUserBalance, so the rejection is not held up by
      // reporting.
      void crashlyticsUtils.logNonFatalError(error, {
        method: 'updateLastAttribution',
        context: 'Failed to update last attribution',
      });
      return rejectWithValue(messageOrFallback(error, 'Failed to update last attribution'));
    }
  },
);
