/*
 * Draws a number in a browser as a CSS gradient clipped to its text, taking the line height from
 * the typography hook.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { useTextStyle } from '@/ui/typography';

import type { GradientNumberApi } from './gradientNumberTypes';
import { GRADIENT_BOX, GRADIENT_COLORS, numberTextStyle } from './gradientNumberStyle';

// From (0, 0) towards (0.5, 1) of a 20 × 35 box.
const GRADIENT_ANGLE_DEG = 164;

// A browser has no masked view: the text clips a CSS gradient instead.
export const GradientNumber = (({ value }: { value: number }) => {
  const base = useTextStyle('LargeTitle2Bold');
  // The line height needs its unit: React leaves a bare number there alone, and CSS would read 41
  // as 41 times the font size. The text colour must be transparent, or it would cover the gradient
  // behind it.
  const style: CSSProperties = {
    display: 'block',
    lineHeight: typeof base.lineHeight === 'number' ? `${base.lineHeight}px` : undefined,
    fontFamily: numberTextStyle.fontFamily,
    fontWeight: 700,
    fontSize: numberTextStyle.fontSize,
    letterSpacing: numberTextStyle.letterSpacing,
    textAlign: 'center',
    backgroundImage: `linear-gradient(${GRADIENT_ANGLE_DEG}deg, ${GRADIENT_COLORS[0]}, ${GRADIENT_COLORS[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  return (
    <View style={GRADIENT_BOX}>
      <span style={style}>{value}</span>
    </View>
  );
}) satisfies GradientNumberApi['GradientNumber'];
