import { userActions, type AppDispatch } from '@/store';

import { cheatsActions } from '../cheatsSlice';

export interface LocalTimeFields {
  day: string;
  month: string;
  year: string;
  hours: string;
  minutes: string;
}

/** The device's local date and time as the tester's fields start: no leading zeros. */
export function localTimeFields(now: Date): LocalTimeFields {
  return {
    day: String(now.getDate()),
    month: String(now.getMonth() + 1),
    year: String(now.getFullYear()),
    hours: String(now.getHours()),
    minutes: String(now.getMinutes()),
  };
}

/** The wait after "Save" before the rewards start runs. */
export const SAVE_APP_START_DELAY_MS = 1000;

/**
 * Every way out of the time choice: it is no longer pending, the organic choice is stored and
 * the rewards start that start-up held back runs, at once or after the given wait.
 */
export function finishTimeChoice(
  dispatch: AppDispatch,
  isOrganic: boolean,
  onAppStart: (() => Promise<unknown>) | undefined,
  delayMs = 0,
): void {
  dispatch(cheatsActions.setUseServerTimeModalVisible(false));
  dispatch(cheatsActions.setIsChooseTimeFlowShown(false));
  dispatch(userActions.setIsOrganic(isOrganic));
  if (!onAppStart) return;
  const start = () => void onAppStart().catch(() => undefined);
  if (delayMs > 0) setTimeout(start, delayMs);
  else start();
}
