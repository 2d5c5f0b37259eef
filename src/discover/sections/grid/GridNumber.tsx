/*
 * Draws a book's one-based place as digits filled with a gradient: the text is the mask, and the
 * gradient shows only where the digits are opaque. The outer box and the gradient share one
 * computed size, so both widen together.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText, EText } from '@/ui';

import { gridNumberBox } from './gridColumns';
import {
  GRID_NUMBER_COLORS,
  GRID_NUMBER_LOCATIONS,
  gridNumberText,
  type GridNumberApi,
  type GridNumberProps,
} from './gridNumberTypes';

/** The book's place drawn as a gradient seen through the digits. */
export const GridNumber = (({ itemCount, scale }: GridNumberProps) => {
  // itemCount 8 at scale 1 shows 9 in a box 24 wide; 9 shows 10 in 48.
  const box = gridNumberBox(itemCount, scale);
  return (
    <View style={box} testID="grid_number_box">
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <CustomText
            type={EText.LargeTitle2Bold}
            addStyles={gridNumberText(scale)}
            text={String(itemCount + 1)}
          />
        }
      >
        <LinearGradient colors={GRID_NUMBER_COLORS} locations={GRID_NUMBER_LOCATIONS} style={box} />
      </MaskedView>
    </View>
  );
}) satisfies GridNumberApi['GridNumber'];
