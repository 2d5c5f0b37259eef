import { selectorIsCustomerIOInit } from '@/store/app/appSelectors';

import { analyticsSources, type AnalyticsSources } from '../analyticsSources';

/**
 * The `App` section's flag at this moment. Before the analytics setup has wired the store,
 * the service cannot have been started through it: not started. Throws only when the wired
 * state cannot be read.
 */
export function readCustomerIoInitFlag(): boolean {
  let sources: AnalyticsSources;
  try {
    sources = analyticsSources();
  } catch {
    return false;
  }
  return selectorIsCustomerIOInit(sources.getState()) === true;
}
