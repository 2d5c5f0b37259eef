/*
 * Draws a number as a gradient cut to the shape of its text, with the text as the mask and the
 * gradient as what shows through it.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CustomText, EText } from '@/ui/typography';

import type { GradientNumberApi } from './gradientNumberTypes';
import {
  GRADIENT_BOX,
  GRADIENT_COLORS,
  GRADIENT_END,
  GRADIENT_START,
  numberTextStyle,
} from './gradientNumberStyle';

const styles = StyleSheet.create({ box: GRADIENT_BOX, number: numberTextStyle });

/** A rank number drawn as a gradient seen through the shape of its text. */
export const GradientNumber = (({ value }: { value: number }) => {
  // The masked view is stretched over the outer box and adds no size of its own. Only the opacity
  // of the text counts in the mask, so its colour never shows.
  return (
    <View style={styles.box}>
      <MaskedView
        style={StyleSheet.absoluteFill}
        maskElement={
          <CustomText type={EText.LargeTitle2Bold} addStyles={styles.number} text={String(value)} />
        }
      >
        <LinearGradient
          colors={GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={GRADIENT_BOX}
        />
      </MaskedView>
    </View>
  );
}) satisfies GradientNumberApi['GradientNumber'];
