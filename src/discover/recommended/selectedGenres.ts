import { onboardingName, type OnboardingState } from '@/onboarding';

/** A genre picked in onboarding. */
export interface SelectedGenre {
  id: string;
  name: string;
  targetSectionId: string | null;
}

const NO_GENRES: SelectedGenre[] = [];
const cache = new WeakMap<readonly unknown[], SelectedGenre[]>();

function genreOf(entry: unknown): SelectedGenre | null {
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

/** The onboarding genres as records; the section stores each one as JSON text. */
export function selectorSelectedGenres(state: {
  [onboardingName]: OnboardingState;
}): SelectedGenre[] {
  const stored = state[onboardingName].selectedGenres as readonly unknown[];
  if (!stored.length) return NO_GENRES;
  let genres = cache.get(stored);
  if (!genres) {
    genres = stored.map(genreOf).filter((genre): genre is SelectedGenre => genre !== null);
    cache.set(stored, genres);
  }
  return genres;
}
