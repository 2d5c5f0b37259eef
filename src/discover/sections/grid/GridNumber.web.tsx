/*
 * Draws the same numbered gradient for browsers with a plain span, taking size, colours, stops and
 * text metrics from the shared helpers so that both variants follow one set of numbers.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { gridNumberBox } from './gridColumns';
import {
  GRID_NUMBER_COLORS,
  GRID_NUMBER_LOCATIONS,
  gridNumberText,
  type GridNumberApi,
  type GridNumberProps,
} from './gridNumberTypes';

/**
 * A stop of 0.25 becomes 25%.
 */
const percent = (at: number) => `${at * 100}%`;

// A browser has no masked view: the digits clip a CSS gradient instead.
export const GridNumber = (({ itemCount, scale }: GridNumberProps) => {
  const box = gridNumberBox(itemCount, scale);
  const text = gridNumberText(scale);
  // The transparent text colour lets the clipped background show through. The line height carries
  // its px because React leaves a bare number there as a multiple of the font size.
  const style: CSSProperties = {
    display: 'block',
    width: box.width,
    fontFamily: text.fontFamily,
    fontWeight: 700,
    fontSize: text.fontSize,
    lineHeight: `${text.lineHeight}px`,
    letterSpacing: text.letterSpacing,
    textAlign: 'center',
    backgroundImage: `linear-gradient(180deg, ${GRID_NUMBER_COLORS[0]} ${percent(GRID_NUMBER_LOCATIONS[0])}, ${GRID_NUMBER_COLORS[1]} ${percent(GRID_NUMBER_LOCATIONS[1])})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
  return (
    <View style={box} testID="grid_number_box">
      <span style={style}>{itemCount + 1}</span>
    </View>
  );
}) satisfies GridNumberApi['GridNumber'];
