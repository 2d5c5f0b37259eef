/** "visible" at launch, "initialized" once the splash has taken over, "hidden" after its exit. */
export type SplashOverlayText = 'visible' | 'initialized' | 'hidden' | (string & {});

export const SPLASH_HIDDEN = 'hidden';

/**
 * The splash overlay's state, held by the root component above the store provider, so a rebuild
 * of the tree below (on "rerenderApp") neither forgets that the splash has ended nor redraws the
 * root when it changes: only the overlay that reads it draws again.
 */
export interface SplashOverlayHolder {
  get(): SplashOverlayText;
  set(next: SplashOverlayText): void;
  subscribe(listener: () => void): () => void;
}

export function createSplashOverlayHolder(): SplashOverlayHolder {
  let text: SplashOverlayText = 'visible';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
