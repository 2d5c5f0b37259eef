export type SplashEffectCase = 'startLoops' | 'startExit' | 'restartLoopsVisible' | 'none';

export interface SplashEffectInputs {
  readonly isGateOpen: boolean;
  readonly atLeastOneAnimationFinished: boolean;
  readonly isLaidOut: boolean;
}

/**
 * What the splash does on each change of the gate, the loader's first turn or the layout: loop
 * while the gate is closed, leave once it is open and a turn has completed, and restart the
 * loops (now visibly) when the gate opened before the first turn.
 */
export function splashEffectCase({
  isGateOpen,
  atLeastOneAnimationFinished,
  isLaidOut,
}: SplashEffectInputs) {
  if (!isGateOpen && !atLeastOneAnimationFinished) return 'startLoops' satisfies SplashEffectCase;
  if (isGateOpen && atLeastOneAnimationFinished) return 'startExit' satisfies SplashEffectCase;
  if (isGateOpen && !atLeastOneAnimationFinished && isLaidOut)
    return 'restartLoopsVisible' satisfies SplashEffectCase;
  return 'none' satisfies SplashEffectCase;
}
