import { onboardingName, type OnboardingGenre, type OnboardingState } from './onboardingSlice';

interface WithOnboarding {
  [onboardingName]: OnboardingState;
}

const NO_GENRES: OnboardingGenre[] = [];
const cache = new WeakMap<readonly unknown[], OnboardingGenre[]>();

// Older installs kept each genre as JSON text; both forms read the same.
function genreOf(entry: unknown): OnboardingGenre | null {
  let value: unknown = entry;
  if (typeof entry === 'string') {
    try {
      value = JSON.parse(entry);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : null);
  return {
    id: text('id') ?? '',
    name: text('name') ?? '',
    targetSectionId: text('targetSectionId'),
  };
}

/** The genres chosen at the genre step, as records, in the order the list showed them. */
export function selectorSelectedGenres(state: WithOnboarding): OnboardingGenre[] {
  const stored = state[onboardingName].selectedGenres as readonly unknown[];
  if (!stored.length) return NO_GENRES;
  let genres = cache.get(stored);
  if (!genres) {
    genres = stored.map(genreOf).filter((genre): genre is OnboardingGenre => genre !== null);
    cache.set(stored, genres);
  }
  return genres;
}

export const selectSelectedBook = (state: WithOnboarding) => state[onboardingName].selectedBook;
export const selectNextChapterId = (state: WithOnboarding) => state[onboardingName].nextChapterId;
export const selectIsOnboardingBookOpened = (state: WithOnboarding) =>
  state[onboardingName].isOnboardingBookOpened;
