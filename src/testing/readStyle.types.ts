// What both sides of the style reader offer, so the native and the web file cannot drift.
export interface ReadStyleApi {
  /** One style value a rendered element ended up with; lengths as numbers. */
  styleValue(element: unknown, key: string): string | number | undefined;
  /** A value an animation drives, as it stands at this moment of the (fake) clock. */
  animatedStyleValue(element: unknown, key: string): string | number | undefined;
  /** A colour as the platform reports it back. */
  reportedColor(color: string): string;
}
