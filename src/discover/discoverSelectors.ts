/*
 * Builds the Redux selectors for the slice's fields from one factory that reads a field by name.
 */
import type { DiscoverState } from './discoverSlice';

interface WithDiscover {
  Discover: DiscoverState;
}

/**
 * Returns the stored value itself, not a copy, so a component selecting one field re-renders only
 * when that field's reference changes. K ties the result type to the name.
 */
const field =
  <K extends keyof DiscoverState>(name: K) =>
  (state: WithDiscover): DiscoverState[K] =>
    state.Discover[name];

export const selectorSectionsDiscover = field('discoverSections');
export const selectorSectionsRanking = field('rankingSections');
export const selectorNewReleasesSections = field('newReleasesSections');
export const selectorDiscoverFetching = field('discoverFetching');
export const selectorRankingFetching = field('rankingFetching');
export const selectorNewReleasesFetching = field('newReleasesFetching');
export const selectorDiscoverError = field('discoverError');
export const selectorRankingError = field('rankingError');
export const selectorNewReleasesError = field('newReleasesError');
