import type { SubscribePageHide } from './pageHide.types';

// A hidden tab already reaches the app state as "background" (visibilitychange); a tab being
// closed or discarded may send only this event, the last it is sure to send.
export const subscribePageHide = ((onHide) => {
  window.addEventListener('pagehide', onHide);
  return () => window.removeEventListener('pagehide', onHide);
}) satisfies SubscribePageHide;
