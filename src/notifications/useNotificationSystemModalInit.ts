import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@/store';

import type { PromptSource } from './promptDecision';
import { runPromptStep } from './promptStep';
import { usePermissionStore } from './usePermissionStore';

/** `checkModal` runs the prompt step for `source` when the caller asks. */
export function useNotificationSystemModalInitHandler(source: PromptSource) {
  const store = usePermissionStore();
  const checkModal = useCallback(() => runPromptStep(store, source), [store, source]);
  return { checkModal };
}

/** Runs the prompt step for `source` whenever remote configuration becomes ready while mounted. */
export function useNotificationSystemModalInit(source: PromptSource): void {
  const isRemoteConfigInit = useAppSelector((state) => state.App.isRemoteConfigInit);
  const { checkModal } = useNotificationSystemModalInitHandler(source);
  useEffect(() => {
    if (isRemoteConfigInit) void checkModal();
  }, [isRemoteConfigInit, checkModal]);
}
