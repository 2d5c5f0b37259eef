import type { Store } from '@reduxjs/toolkit';

import { INSTALL_DATE_KEY } from '@/core/installDate';
import { serverAlignedNow } from '@/core/serverTime/serverClock';
import { LocalStorage } from '@/core/storage';
import type { RootState } from '@/app/store/storeTypes';

import type { AnalyticsSources } from '../analyticsSources';

/** What the constants and the session steps read and write: this store, the install date and the server-aligned clock. */
export function storeAnalyticsSources(store: Store<RootState>): AnalyticsSources {
  return {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    readInstallDate: () => LocalStorage.getNumber(INSTALL_DATE_KEY),
    serverNow: () => serverAlignedNow(),
  };
}
