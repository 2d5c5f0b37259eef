import { useEffect, useMemo, type RefObject } from 'react';

import { EContentFormat } from '@/book/content';
import type { AppStore } from '@/store';

import { playerActions } from '@/book/player/playerSlice';

interface TrackHandlers {
  onTrackEnd: () => Promise<void>;
  onTrackBackward: () => void;
}

/**
 * Stores the playback service's two callbacks in the `Player` section while an audio book is
 * open; they always run the latest render's handlers.
 */
export function usePlaybackServiceCallbacks(
  store: AppStore,
  handlers: RefObject<TrackHandlers | null>,
): void {
  const serviceCallbacks = useMemo(
    () => ({
      onTrackEnd: () => handlers.current?.onTrackEnd(),
      onTrackBackward: () => handlers.current?.onTrackBackward(),
    }),
    [handlers],
  );
  useEffect(() => {
    const { Content, Player } = store.getState();
    if (Content.contentFormat !== EContentFormat.AUDIO) return;
    if (Player.onTrackEnd !== serviceCallbacks.onTrackEnd) {
      store.dispatch(playerActions.setPlayerOnTrackEnd(serviceCallbacks.onTrackEnd));
    }
    if (Player.onTrackBackward !== serviceCallbacks.onTrackBackward) {
      store.dispatch(playerActions.setPlayerOnTrackBackward(serviceCallbacks.onTrackBackward));
    }
  });
}
