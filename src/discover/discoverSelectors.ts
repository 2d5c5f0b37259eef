import type { DiscoverState } from './discoverSlice';

interface WithDiscover {
  Discover: DiscoverState;
}

export const selectorSectionsDiscover = (state: WithDiscover) => state.Discover.discoverSections;
export const selectorSectionsRanking = (state: WithDiscover) => state.Discover.rankingSections;
export const selectorDiscoverFetching = (state: WithDiscover) => state.Discover.discoverFetching;
export const selectorRankingFetching = (state: WithDiscover) => state.Discover.rankingFetching;
export const selectorDiscoverError = (state: WithDiscover) => state.Discover.discoverError;
export const selectorRankingError = (state: WithDiscover) => state.Discover.rankingError;
export const selectorNewReleasesFetching = (state: WithDiscover) =>
  state.Discover.newReleasesFetching;
export const selectorNewReleasesError = (state: WithDiscover) => state.Discover.newReleasesError;
export const selectorNewReleasesSections = (state: WithDiscover) =>
  state.Discover.newReleasesSections;
