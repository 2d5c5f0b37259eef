/** Takes the browser's back for the screen on top; true when it answered it. */
export type BrowserBackHandler = () => boolean;

const handlers: BrowserBackHandler[] = [];

/**
 * A screen that answers the back itself (its hardware-back handler on a phone) takes the
 * browser's back the same way while it is registered; the latest registration goes first.
 * Returns the removal.
 */
export function addBrowserBackHandler(handler: BrowserBackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Offers the back to the registered screens, latest first; true when one answered it. */
export function runBrowserBackHandlers(): boolean {
  for (let at = handlers.length - 1; at >= 0; at -= 1) {
    if (handlers[at]?.()) return true;
  }
  return false;
}
