// A hidden page draws no frames; the player still turns pages there, so a timer stands in.
const HIDDEN_PAGE_FALLBACK_MS = 100;

/**
 * Runs what follows a page turn, once the turn is on screen. A browser draws a frame only
 * after the timers and tasks already due, so work queued with the turn would hold it back.
 */
export function afterTurnDrawn(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, HIDDEN_PAGE_FALLBACK_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
