import { useCallback } from 'react';

import { shouldShowSystemPrompt, type PromptSource } from './promptDecision';
import { usePermissionStore } from './usePermissionStore';

/** Whether the place `source` may put up the system prompt now. */
export function useShowNotificationPermissionSystemModal(
  source: PromptSource,
): () => Promise<boolean> {
  const store = usePermissionStore();
  return useCallback(() => shouldShowSystemPrompt(store, source), [store, source]);
}
