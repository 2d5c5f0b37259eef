import { useEffect, useRef, useState } from 'react';

import { Event, getTrackPlayer, State } from '@/platform/trackPlayer';

import { initialListeningState, ListeningState, nextListeningState } from './listeningState';

/** How long the label waits for the player's flag to settle. */
export const LISTENING_LABEL_DELAY_MS = 300;

/** The bar's shown playback state, following the player's playing flag 300 ms behind. */
export function useListeningState(isStartListening: boolean): ListeningState {
  const [isPlaying, setIsPlaying] = useState(false);
  const [shown, setShown] = useState<ListeningState>(() =>
    initialListeningState(isStartListening, false),
  );
  const mounted = useRef(false);

  useEffect(() => {
    const player = getTrackPlayer();
    let alive = true;
    player
      .getPlaybackState()
      .then(({ state }) => {
        if (!alive) return;
        const playing = state === State.Playing;
        setIsPlaying(playing);
        setShown(initialListeningState(isStartListening, playing));
        mounted.current = true;
      })
      .catch(() => {
        mounted.current = true;
      });
    const subscription = player.addEventListener(Event.PlaybackState, ({ state }) =>
      setIsPlaying(state === State.Playing),
    );
    return () => {
      alive = false;
      subscription.remove();
    };
    // The mount reading only; later changes go through the delayed rule below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!mounted.current) return;
    const timer = setTimeout(
      () => setShown((current) => nextListeningState(current, isStartListening, isPlaying)),
      LISTENING_LABEL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isPlaying, isStartListening]);

  return shown;
}
