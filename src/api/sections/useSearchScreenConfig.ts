import { getSearchScreenConfig } from './screenConfigs';

const searchScreenConfig = Object.freeze({ getSearchScreenConfig });

/** The search screen's way to its configuration reader. */
export function useSearchScreenConfig(): typeof searchScreenConfig {
  return searchScreenConfig;
}
