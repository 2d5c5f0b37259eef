import { Suspense, lazy, type ComponentType } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

/**
 * A component whose code is fetched the first time it mounts, for the steps and tabs inside a
 * first screen that the first frame never shows. Until its code is in it draws nothing; a failed
 * fetch is reported, draws nothing, and is tried again at the next mount.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const drawNothing: ComponentType<P> = () => null;
  const fetchCode = () =>
    lazy(() =>
      load().then(
        (component): { default: ComponentType<P> } => ({ default: component }),
        (error: unknown) => {
          void crashlyticsUtils.logNonFatalError(error, { method: 'lazyComponent.load', name });
          Loaded = fetchCode();
          return { default: drawNothing };
        },
      ),
    );
  let Loaded = fetchCode();

  function Lazy(props: P) {
    const Component = Loaded;
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
