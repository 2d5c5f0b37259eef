/**
 * Runs what follows a page turn, once the turn is on screen. A phone draws on its own thread,
 * so the work runs at once.
 */
export function afterTurnDrawn(work: () => void): void {
  work();
}
