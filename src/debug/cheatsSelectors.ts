import type { CheatsState } from './cheatsSlice';

type WithCheats = { Cheats: CheatsState };

export const selectorCheatsEnabled = (state: WithCheats) => state.Cheats.cheatsEnabled;
export const selectorIsLockOverlayTimerDecreased = (state: WithCheats) =>
  state.Cheats.isLockOverlayTimerDecreased;
export const selectorLockOverlayTimerInSeconds = (state: WithCheats) =>
  state.Cheats.lockOverlayTimerInSeconds;
export const selectorIsNonPaidUserCheat = (state: WithCheats) => state.Cheats.isNonPaidUserCheat;
export const selectorCheatNonPaidStage = (state: WithCheats) => state.Cheats.cheatNonPaidStage;
