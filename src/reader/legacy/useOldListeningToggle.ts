import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { loadTrack, play, togglePause } from '@/player';
import { getTrackPlayer, State } from '@/platform/trackPlayer';
import type { AppStore } from '@/store';

const useAppStore = useStore.withTypes<AppStore>();

// The player is getting a play under way: a press then would fight it.
const BUFFERING_STATES: readonly State[] = [State.Buffering, State.Loading];
// Nothing is in the player yet: the reader hands it the chapter's track on the first press.
const EMPTY_STATES: readonly State[] = [State.None, State.Stopped];

/**
 * The legacy listening bar's button: pauses what plays and plays what is paused (from the start
 * when it had ended), and does nothing while the player buffers its play. Each toggle is logged
 * as the player's own control; playing marks the book's listening as started.
 */
export function useOldListeningToggle(): () => Promise<void> {
  const store = useAppStore();
  return useCallback(async () => {
    const { state } = await getTrackPlayer().getPlaybackState();
    if (BUFFERING_STATES.includes(state)) return;
    if (EMPTY_STATES.includes(state)) {
      const { url, currentTime } = store.getState().Player;
      await loadTrack(url, currentTime, false);
      await play();
      return;
    }
    await togglePause();
  }, [store]);
}
