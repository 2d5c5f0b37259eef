import { MARKETING_FLOWS } from '@/core/marketingTypes';
import { userActions, type AppStore } from '@/store';

import { ATTRIBUTION_PROPERTIES, USER_PROPERTY_VALUES } from '../attributionConstants';
import { setProperty } from '../intake/attributionServices';
import { extractPhmKey } from '../links';
import { enuFlowApplied } from './attributionActions';

/** The marketing flow a campaign text names with "phm_", or null. */
export const findMatchingMarketingFlow = (text: string): string | null => extractPhmKey(text);

/** The marketing flow a campaign text names with "phm_": its property, flag and flow value. */
export function handleMarketingAccess(store: Pick<AppStore, 'dispatch'>, text: string): void {
  const key = findMatchingMarketingFlow(text);
  if (!key) return;
  store.dispatch(userActions.setMarketingFlowValue(key));
  switch (key) {
    case MARKETING_FLOWS.TSFUA:
      setProperty(ATTRIBUTION_PROPERTIES.FUA2, USER_PROPERTY_VALUES.ENABLED);
      store.dispatch(userActions.setUserFromFullUnlockMarketing(true));
      return;
    case MARKETING_FLOWS.CFUA:
      setProperty(ATTRIBUTION_PROPERTIES.CFUA, USER_PROPERTY_VALUES.ENABLED);
      store.dispatch(userActions.setUserFromCoinsFuaMarketing(true));
      return;
    case MARKETING_FLOWS.ENU:
      setProperty(ATTRIBUTION_PROPERTIES.ENU, USER_PROPERTY_VALUES.ENABLED);
      store.dispatch(enuFlowApplied(true));
      return;
  }
}
