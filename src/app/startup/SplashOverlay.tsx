import { useSyncExternalStore } from 'react';

import { registerServiceWorker } from '@/offline/serviceWorker';

import { SplashScreenAnimated } from './SplashScreenAnimated';
import { SPLASH_HIDDEN, type SplashOverlayHolder } from './splashOverlayHolder';

/**
 * The animated splash over everything until its exit animation ends. Its state is the root's, so
 * its changes re-render only this, not the tree under the root, which by then holds the tabs.
 */
export function SplashOverlay({ overlay }: { overlay: SplashOverlayHolder }) {
  const state = useSyncExternalStore(overlay.subscribe, overlay.get);
  if (state === SPLASH_HIDDEN) return null;
  const onEnd = () => {
    overlay.set(SPLASH_HIDDEN);
    // On the web the app shell is kept for loading without a network, once the tabs take taps.
    registerServiceWorker();
  };
  return <SplashScreenAnimated state={state} onChangeState={overlay.set} onAnimationEnd={onEnd} />;
}
