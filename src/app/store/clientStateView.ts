/*
 * Flattens the store into the seven plain values the API client works from. The store module hands
 * the client a reader that runs this over `store.getState()`, so each read takes the state of that
 * moment. `ClientStateView` is the contract: a field added there needs its selector here.
 */
import type { ClientStateView } from '@/api/client';
import {
  selectorChapterFragmentsEnabled,
  selectorProfReadEnabled,
} from '@/config/remoteConfigsSelectors';

import { selectorBackEndV2Url, selectorLanguage } from '@/store/app/appSelectors';
import type { RootState } from './storeTypes';
import {
  selectorIsOrganic,
  selectorMarketingState,
  selectorMediaSourceValue,
} from '@/store/user/userSelectors';

/** What the GraphQL client reads of the store for each request. */
export function clientStateView(state: RootState): ClientStateView {
  return {
    language: selectorLanguage(state),
    profReadEnabled: selectorProfReadEnabled(state),
    chapterFragmentsEnabled: selectorChapterFragmentsEnabled(state),
    storedMarketingState: selectorMarketingState(state),
    mediaSourceValue: selectorMediaSourceValue(state),
    isOrganic: selectorIsOrganic(state),
    backEndV2Url: selectorBackEndV2Url(state),
  };
}
