import { useEffect, useRef } from 'react';

import { getTapResearch } from './defaultTapResearch';
import type { OfferwallReward } from './types';

export interface TapSdkUIProps {
  onTapResearchSdkReady(): void;
  onDidReceiveRewards(rewards: OfferwallReward[]): unknown;
  onContentShown(): void;
  onContentDismissed(): void;
  onDidReceiveError(error: { message: string }): void;
}

/**
 * The offerwall's event view: it draws nothing, and while it is mounted each event of the SDK
 * reaches the matching handler. The latest handlers are called, so a new render does not
 * detach and attach the listener again.
 */
export function TapSdkUI(props: TapSdkUIProps): null {
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(
    () =>
      getTapResearch().listen({
        onTapResearchSdkReady: () => handlers.current.onTapResearchSdkReady(),
        onDidReceiveRewards: (rewards) => void handlers.current.onDidReceiveRewards(rewards),
        onContentShown: () => handlers.current.onContentShown(),
        onContentDismissed: () => handlers.current.onContentDismissed(),
        onDidReceiveError: (error) => handlers.current.onDidReceiveError(error),
      }),
    [],
  );

  return null;
}
