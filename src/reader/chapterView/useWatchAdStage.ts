import { useEffect, useState } from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { selectorNonPaidStage } from '@/rewards';
import { useNonPaidStageConfig, useNonPaidV2 } from '@/rewards/nonPaid';
import { useAppSelector } from '@/store';

import { stagePermissionOf } from './nextChapterRules';

/** The staged non-paid mode as last read, and whether the current stage allows the ad bonus. */
export function useWatchAdStage(): { isNonPaidV2: boolean; stageAllowed: boolean } {
  const stage = useAppSelector(selectorNonPaidStage);
  const readNonPaidV2 = useNonPaidV2();
  const readStageConfig = useNonPaidStageConfig();
  const [isNonPaidV2, setIsNonPaidV2] = useState(false);
  const [stageAllowed, setStageAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    const check = async () => {
      try {
        const modeOn = await readNonPaidV2();
        if (!live) return;
        setIsNonPaidV2(modeOn);
        const table = modeOn && stage > 0 ? await readStageConfig() : {};
        if (live) setStageAllowed(stagePermissionOf(modeOn, stage, table));
      } catch (error) {
        if (live) setStageAllowed(false);
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'WatchAdAndEarnCoinsBtn.checkStage',
        });
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [stage, readNonPaidV2, readStageConfig]);

  return { isNonPaidV2, stageAllowed };
}
