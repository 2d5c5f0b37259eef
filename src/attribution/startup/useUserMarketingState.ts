import { useCallback } from 'react';

import type { MarketingState } from '@/core/marketingTypes';
import { useFilteredContentOnConfig } from '@/config/useConfigHooks';
import { selectorIsOrganic, selectorUser, useAppSelector } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { RemoteGraphqlDataSource } from '../dataSource';
import { computeMarketingState } from './marketingStateDecision';

/**
 * The user's marketing state as it would be decided now: the filtered-content switch, a KNOWN
 * record, the install's organic flag as the store held it at the last render, and the backend's
 * answer for it. The function never rejects (a failure gives NO_OP).
 */
export function useUserMarketingState(): () => Promise<MarketingState> {
  const readFilteredContentOn = useFilteredContentOnConfig();
  const isOrganic = useAppSelector(selectorIsOrganic);
  const record = useAppSelector(selectorUser);
  return useCallback(
    () =>
      computeMarketingState({
        filteredContentOn: readFilteredContentOn,
        recordState: async () =>
          record?.marketing_state ?? (await profileManagerUtils.getUserMarketingState()),
        isOrganic,
        backendState: (local) => RemoteGraphqlDataSource.getInstance().getUserMetadata(local),
      }),
    [isOrganic, readFilteredContentOn, record],
  );
}
