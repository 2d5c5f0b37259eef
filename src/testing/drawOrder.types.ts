// What both sides of the draw-order reader offer, so the native and the web file cannot drift.
export interface DrawOrderApi {
  /**
   * Whether `upper` is drawn over `lower` as the platform stacks them: a window of its own (a
   * `Modal`) lies over the app's screens, later windows over earlier ones, and within one window
   * what comes later lies over what comes before.
   */
  isDrawnAbove(upper: unknown, lower: unknown): boolean;
}
