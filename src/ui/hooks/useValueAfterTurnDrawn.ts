/** A phone draws on its own thread: what follows a turn is never held back by it. */
export function useValueAfterTurnDrawn<T>(value: T): T {
  return value;
}
