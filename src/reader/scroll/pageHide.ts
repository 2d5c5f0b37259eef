import type { SubscribePageHide } from './pageHide.types';

// A phone has no page to close: leaving the app is told by the app state alone.
export const subscribePageHide = ((_onHide) => () => undefined) satisfies SubscribePageHide;
