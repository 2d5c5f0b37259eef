import { StyleSheet } from 'react-native';

export interface ReadTextStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
}

type Rendered = { props: { style?: unknown } };

/** The text style a rendered element ended up with, as numbers. */
export function readTextStyle(element: unknown): ReadTextStyle {
  const style = StyleSheet.flatten((element as Rendered).props.style as never) as ReadTextStyle;
  const { fontFamily, fontSize, lineHeight, letterSpacing, color } = style ?? {};
  return { fontFamily, fontSize, lineHeight, letterSpacing, color };
}

/** A colour as the platform reports it back. */
export function reportedColor(hex: string): string {
  return hex;
}
