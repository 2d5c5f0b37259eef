import { startTransition, useEffect, useState, type ComponentType } from 'react';

/**
 * A screen first drawn in a low-priority render after its navigator has mounted. The first
 * commit under the splash then holds the navigation container and the start-up host only, and
 * the start-up's answers are taken in between the slices of the screen's first render instead
 * of waiting behind it. Once shown it stays shown.
 */
export function deferredScreen<P extends object>(
  name: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function Deferred(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      startTransition(() => setShown(true));
    }, []);
    return shown ? <Screen {...props} /> : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
