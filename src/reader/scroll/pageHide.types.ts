/** Subscribes to the page being hidden or closed; returns the unsubscribe. */
export type SubscribePageHide = (onHide: () => void) => () => void;
