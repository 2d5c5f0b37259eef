/** What both platforms' style readers offer. */
export interface ReadStyleApi {
  styleValue(element: unknown, key: string): string | number | undefined;
  reportedColor(color: string): string;
}
