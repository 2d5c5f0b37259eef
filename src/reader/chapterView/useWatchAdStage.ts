import { useEffect, useRef, useState } from 'react';

import { selectorNonPaidStage, useNonPaidStageConfig, useNonPaidV2 } from '@/nonPaid';
import { useAppSelector } from '@/store';

import { stagePermissionOf } from './nextChapterRules';

/** The staged non-paid mode as last read, and whether the current stage allows the ad bonus. */
export function useWatchAdStage(): { isNonPaidV2: boolean; stageAllowed: boolean } {
  const stage = useAppSelector(selectorNonPaidStage);
  const readNonPaidV2 = useNonPaidV2();
  const readStageConfig = useNonPaidStageConfig();
  const [isNonPaidV2, setIsNonPaidV2] = useState(false);
  const [stageAllowed, setStageAllowed] = useState(false);
  // Most checks confirm what is shown; only a change re-renders the button.
  const shown = useRef({ isNonPaidV2: false, stageAllowed: false });

  useEffect(() => {
    let live = true;
    const showMode = (modeOn: boolean) => {
      if (shown.current.isNonPaidV2 === modeOn) return;
      shown.current.isNonPaidV2 = modeOn;
      setIsNonPaidV2(modeOn);
    };
    const showAllowed = (allowed: boolean) => {
      if (shown.current.stageAllowed === allowed) return;
      shown.current.stageAllowed = allowed;
      setStageAllowed(allowed);
    };
    const check = async () => {
      try {
        const modeOn = await readNonPaidV2();
        if (!live) return;
        showMode(modeOn);
        const table = modeOn && stage > 0 ? await readStageConfig() : {};
        if (live) showAllowed(stagePermissionOf(modeOn, stage, table));
      } catch {
        // A check that cannot finish hides the button while the staged mode is on.
        if (live) showAllowed(false);
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [stage, readNonPaidV2, readStageConfig]);

  return { isNonPaidV2, stageAllowed };
}
