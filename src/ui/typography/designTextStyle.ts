import type { TextStyle } from 'react-native';

/** A text style in design points, before scaling. */
export interface DesignTextStyle {
  fontFamily: string;
  size?: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** A text style as the platform receives it; absent fields take the platform's defaults. */
export interface TextStyleRecord {
  fontFamily?: string;
  fontSize?: number;
  letterSpacing?: number;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
}
