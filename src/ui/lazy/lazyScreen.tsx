import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

export interface LazyScreen<P extends object> extends FunctionComponent<P> {
  /** Fetches and evaluates the screen's code; settles once it can render at once. */
  preload(): Promise<void>;
}

/**
 * A screen, or a step or tab inside one, whose code is fetched the first time it is shown (or
 * preloaded), so the start carries only what the first screens draw. Once its code is in, it
 * renders in the same frame; until then it draws nothing. A failed fetch is reported and tried
 * again at the next showing.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      // The code may have come in between this showing's draw and now: draw again with it.
      if (loaded) {
        setReady(true);
        return;
      }
      let mounted = true;
      preload().then(
        () => mounted && setReady(true),
        (error: unknown) =>
          void crashlyticsUtils.logNonFatalError(error, {
            method: 'lazyScreen.load',
            screen: name,
          }),
      );
      return () => {
        mounted = false;
      };
    }, []);
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}
