import { createAsyncThunk } from '@reduxjs/toolkit';

import { analyticsHelper } from '@/analytics';
import { ScreenSectionsRepo, type ScreenSectionsResponse } from '@/api';

/** The New tab's header sections, always from the server. */
export const getNewReleasesSections = createAsyncThunk<ScreenSectionsResponse, void>(
  'discover/fetchNewReleasesSections',
  async (_, { rejectWithValue }) => {
    try {
      const response = await ScreenSectionsRepo.getDiscoverNewReleasesSection();
      if (!response?.sectionsData) throw new Error('Invalid response format');
      return response;
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
      return rejectWithValue(error) as never;
    }
  },
);
