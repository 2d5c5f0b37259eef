// What both sides of the spoken-state reader offer, so the native and the web file cannot drift.
export interface SpokenStateApi {
  /** Whether a screen reader is told that a toggle button is on; undefined when told nothing. */
  toggledOn(element: unknown): boolean | undefined;
}
