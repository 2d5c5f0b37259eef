export interface ReadTextStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
}

/** What both platforms' text-style readers offer. */
export interface ReadTextStyleApi {
  readTextStyle(element: unknown): ReadTextStyle;
  reportedColor(hex: string): string;
}
