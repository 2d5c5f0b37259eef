import { createAsyncThunk } from '@reduxjs/toolkit';

import { crashlyticsUtils } from '@/errorReporting';
import { changeLanguage, type LanguageCode } from '@/i18n';
import { DEFAULT_KEYS } from '@/platform/keyValueStore';
import { appStorage } from '@/core/storage';

import type { AppState, ReadNowBook } from './appTypes';
import { FeatureFBLoginManager } from './FeatureFBLoginManager';
import { readNowSources } from './readNowSources';

/** The key-value key under which the chosen interface language outlives the process. */
export const USER_LANGUAGE_KEY = DEFAULT_KEYS.USER_LANGUAGE;

type AppThunkConfig = { state: { App: AppState }; rejectValue: string };

// A thrown text or value from a library is not meant for the screen, so the thunk's own
// text stands in for it.
function errorMessageOr(thrown: unknown, fallback: string): string {
  return thrown instanceof Error ? thrown.message : fallback;
}

async function reportAndWait(error: unknown, message: string, context: Record<string, unknown>) {
  try {
    await crashlyticsUtils.logNonFatalError(
      error instanceof Error ? error : new Error(message),
      context,
    );
  } catch {
    // the outcome of the thunk does not depend on the report
  }
}

export const getWelcomeScreenOnLaunchShowCounter = createAsyncThunk<
  number | null,
  void,
  AppThunkConfig
>('app/getWelcomeScreenOnLaunchShowCounter', async () => {
  try {
    return await FeatureFBLoginManager.getInstance().getWelcomeScreenOnLaunchShowCounter();
  } catch {
    return null;
  }
});

/**
 * The choice is stored before the switch and its flag not waited on: a failed save is
 * reported by the store and the switch goes on; a failed switch still leaves the choice
 * stored, so the next start tries it again.
 */
export const updateLanguage = createAsyncThunk<LanguageCode, LanguageCode, AppThunkConfig>(
  'app/updateLanguage',
  async (code, { rejectWithValue }) => {
    try {
      void appStorage.save(USER_LANGUAGE_KEY, code, {
        operation: 'updateLanguage',
        language: code,
        step: 'LocalStorage',
      });
      await changeLanguage(code);
      return code;
    } catch (error) {
      const message = errorMessageOr(error, 'Unknown error setting language');
      await reportAndWait(error, message, {
        operation: 'updateLanguage',
        language: code,
        errorType: 'LANGUAGE_UPDATE_FAILED',
      });
      return rejectWithValue(message);
    }
  },
);

function configuredBookIds(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  const books = (parsed as { books?: unknown } | null)?.books;
  return Array.isArray(books) ? books.filter((id): id is string => typeof id === 'string') : [];
}

async function configuredReadNowBooks(): Promise<ReadNowBook[]> {
  try {
    const text = await readNowSources.configuredBooks();
    if (!text) return [];
    const [firstId] = configuredBookIds(text);
    if (!firstId) return [];
    return await readNowSources.bookById(firstId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(
      error instanceof Error ? error : new Error(String(error)),
      { method: 'fetchReadNowBooks', context: 'Failed to fetch ReadNow books from config' },
    );
    return [];
  }
}

export const fetchReadNowBooks = createAsyncThunk<ReadNowBook[], void, AppThunkConfig>(
  'app/fetchReadNowBooks',
  async (_arg, { getState, rejectWithValue }) => {
    const { fastOnboardingBook, fastOnboardingNavigationHandled } = getState().App;
    if (fastOnboardingBook && !fastOnboardingNavigationHandled) {
      try {
        return await readNowSources.bookBySlug(fastOnboardingBook);
      } catch (error) {
        const message = errorMessageOr(error, 'Unknown error fetching ReadNow books');
        await reportAndWait(error, message, {
          method: 'fetchReadNowBooks',
          context: 'Failed to fetch ReadNow books',
        });
        return rejectWithValue(message);
      }
    }
    try {
      const recommended = await readNowSources.recommendations();
      if (recommended.length > 0) return recommended;
    } catch {
      // the repository has reported it; the configured book is the fallback
    }
    return configuredReadNowBooks();
  },
);
