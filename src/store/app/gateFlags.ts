import type { AppDispatch } from '@/app/store/storeTypes';

import { appActions } from './appSlice';
import type { AppState } from './appTypes';

/** The gate's flags, in the order reports name the ones still missing. */
export const GATE_FLAGS = Object.freeze([
  'isAppsflyerInit',
  'isAppLoadingDataFinished',
  'isRemoteConfigInit',
  'isForceUpdateStepDone',
  'isAuthTokenInitialized',
] as const);
export type GateFlag = (typeof GATE_FLAGS)[number];

type GateFlags = Pick<AppState, GateFlag>;

/** The gate's flags still false, in that order: what holds the gate closed. */
export function getBlockingFlags(app: GateFlags): GateFlag[] {
  return GATE_FLAGS.filter((flag) => !app[flag]);
}

const SETTERS = {
  isAppsflyerInit: appActions.setAppsflyerInit,
  isAppLoadingDataFinished: appActions.setAppLoadingDataFinished,
  isRemoteConfigInit: appActions.setRemoteConfigInit,
  isForceUpdateStepDone: appActions.setIsForceUpdateStepDone,
  isAuthTokenInitialized: appActions.setIsAuthTokenInitialized,
} as const satisfies Record<GateFlag, unknown>;

/** Sets each of the given flags that is still false. */
export function forceInitFlags(
  dispatch: AppDispatch,
  app: GateFlags,
  flags: readonly GateFlag[] = GATE_FLAGS,
): void {
  for (const flag of flags) if (!app[flag]) dispatch(SETTERS[flag](true));
}
