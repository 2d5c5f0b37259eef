import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

const AFTER_INTERACTIONS_MS = 350;

/** False until the entry animation is over and a short pause has passed. */
export function useDelayedStart(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => setStarted(true), AFTER_INTERACTIONS_MS);
    });
    return () => {
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return started;
}
