/*
 * Sets three migration flags to true, each from its own effect that first checks the flag is still
 * unset, so one already set causes no dispatch. The effects do not wait for one another.
 */
import { useEffect } from 'react';

import { analyticsActions } from '@/analytics/analyticsSlice';
import {
  appActions,
  selectorIsNativeAppRewardsStateMigrated,
  selectorIsOldAppDataFetched,
  selectorIsRemoteConfigInit,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** No old data is moved any more; the flags record the steps as done so their readers go on. */
export function useOldAppDataMigrationInit(): void {
  const dispatch = useAppDispatch();
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isOldAppDataFetched = useAppSelector(selectorIsOldAppDataFetched);
  const isRewardsStateMigrated = useAppSelector(selectorIsNativeAppRewardsStateMigrated);
  const isSequenceIdMigrated = useAppSelector(
    (state) => state.Analytics.isSessionSequenceIdMigrated,
  );

  useEffect(() => {
    // Only this flag waits for remote configuration; the other two are set straight after the
    // first commit.
    if (!isOldAppDataFetched && isRemoteConfigInit) dispatch(appActions.setOldAppDataFetched(true));
  }, [dispatch, isOldAppDataFetched, isRemoteConfigInit]);

  useEffect(() => {
    if (!isRewardsStateMigrated) dispatch(appActions.setIsNativeAppRewardsStateMigrated(true));
  }, [dispatch, isRewardsStateMigrated]);

  useEffect(() => {
    // This flag survives a restart, so a later launch that restores it skips the dispatch.
    if (!isSequenceIdMigrated) dispatch(analyticsActions.setIsSessionSequenceIdMigrated(true));
  }, [dispatch, isSequenceIdMigrated]);
}
