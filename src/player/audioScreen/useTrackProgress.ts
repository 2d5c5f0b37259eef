/*
 * Brings the track player's state into React in two ways: position and duration are polled on a
 * timer, while playing or not comes from one initial query and then from state events. Both hooks
 * stop updating their state on unmount.
 */
import { useEffect, useState } from 'react';

import { Event, getTrackPlayer, State, type Progress } from '@/platform/trackPlayer';

/** How often the slider reads the player's position. */
export const PROGRESS_REFRESH_MS = 1000;

const PLAYING: readonly State[] = [State.Playing];

/** The player's position and duration, refreshed every second. */
export function useTrackProgress(): Progress | null {
  const [progress, setProgress] = useState<Progress | null>(null);
  useEffect(() => {
    // Clearing the timer doesn't cancel a read already under way, so this flag drops its late
    // answer. A failed read keeps the last known progress.
    let alive = true;
    const read = () =>
      void getTrackPlayer()
        .getProgress()
        .then(
          (next) => alive && setProgress(next),
          () => undefined,
        );
    // The first read happens at once, so the slider doesn't wait a full interval for its first
    // position.
    read();
    const timer = setInterval(read, PROGRESS_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  return progress;
}

/** Whether the player is playing, as its state events say. */
export function useIsPlaying(): boolean {
  // False until the player has answered or sent an event.
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    let alive = true;
    const player = getTrackPlayer();
    void player.getPlaybackState().then(
      ({ state }) => alive && setPlaying(PLAYING.includes(state)),
      () => undefined,
    );
    const subscription = player.addEventListener(Event.PlaybackState, ({ state }) =>
      setPlaying(PLAYING.includes(state)),
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return playing;
}
