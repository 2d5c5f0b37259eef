import type { BackKey } from './backKeyTypes';

/** A browser has no hardware back key; its back goes through the navigator. */
export const useBackKey = ((_onBack: () => void): void => undefined) satisfies BackKey;
