/*
 * Loads the section lists of three screens, each through a thunk made by one factory. The factory
 * awaits the repository call, checks the shape of the answer, runs an optional follow-up and
 * returns the payload; an error at any of these steps ends in a rejected action with a string
 * value.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { settingsAnalytics } from '@/analytics/events';
import { ScreenSectionsRepo, type ScreenSectionsResponse } from '@/api/sections';
import { isRecord, messageOf } from '@/lib';

export const DiscoverThunkType = Object.freeze({
  fetchDiscoverSection: 'discover/fetchDiscoverSection',
  fetchRankingSections: 'discover/fetchRankingSections',
  fetchNewReleasesSections: 'discover/fetchNewReleasesSections',
} as const);

const MAIN_SCREEN_USER_PROPERTY = 'mainscreen_id';
const DISCOVER_PAGE = Object.freeze({ offset: 0, count: 30 });

/**
 * Vouches only for sectionsData being a record, not for the sections inside it, which the reducer
 * has to test for itself.
 */
function checked(result: unknown): ScreenSectionsResponse {
  if (!isRecord(result) || !isRecord(result.sectionsData)) {
    throw new Error('Invalid response format');
  }
  return result as unknown as ScreenSectionsResponse;
}

/** Loads one screen; a failure is reported once and its message becomes the rejection's value. */
function screenThunk(
  type: string,
  load: () => Promise<unknown>,
  onLoaded?: (result: ScreenSectionsResponse) => void,
) {
  return createAsyncThunk<ScreenSectionsResponse, void, { rejectValue: string }>(
    type,
    async (_, { rejectWithValue }) => {
      try {
        const result = checked(await load());
        // Runs inside the try, so a synchronous throw in the follow-up also rejects a load whose
        // data had arrived.
        onLoaded?.(result);
        return result;
      } catch (error) {
        analyticsHelper.logNonFatalWithError(error);
        // The store holds plain data only, so the rejection carries the error's message.
        return rejectWithValue(messageOf(error) ?? String(error));
      }
    },
  );
}

export const getDiscoverSections = screenThunk(
  DiscoverThunkType.fetchDiscoverSection,
  () =>
    ScreenSectionsRepo.getDiscoverScreenSectionsByScreenSlug(
      DISCOVER_PAGE.offset,
      DISCOVER_PAGE.count,
    ),
  ({ sectionsData }) => {
    // Not awaited: the sections reach the store without waiting for the user property to be
    // recorded.
    void analyticsHelper.logUserProperty(MAIN_SCREEN_USER_PROPERTY, sectionsData.id);
    settingsAnalytics.logMainScreenIdSettingsChanged(sectionsData.id);
  },
);

export const getRankingSections = screenThunk(DiscoverThunkType.fetchRankingSections, () =>
  ScreenSectionsRepo.getRankingsScreenByScreenSlug(),
);

export const getNewReleasesSections = screenThunk(DiscoverThunkType.fetchNewReleasesSections, () =>
  ScreenSectionsRepo.getDiscoverNewReleasesSection(),
);
