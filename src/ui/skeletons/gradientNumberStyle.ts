import type { TextStyle } from 'react-native';

export const GRADIENT_COLORS = ['#C4C6E4', '#9DA0CA'] as const;
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 0.5, y: 1 };
export const GRADIENT_BOX = { width: 20, height: 35 } as const;

// The registered bold face of the family: a bare family name has no file behind it.
export const numberTextStyle: TextStyle = {
  fontFamily: 'AlbertSans-Bold',
  fontWeight: '700',
  fontSize: 31,
  letterSpacing: -0.7,
  textAlign: 'center',
};
