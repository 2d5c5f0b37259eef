/*
 * Paints a left-to-right gradient that shows only through the glyphs and rules of DateLabels. The
 * mask and the gradient share the box computed here.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { DateLabels } from './DateLabels';
import { DATE_GRADIENT, type DateStripApi, type DateStripProps } from './dateStripTypes';

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The labels cut the gradient's shape out of it. */
export const DateStrip = ((props: DateStripProps) => {
  // With start 16, three dates, labelWidth 100 and gap 8 this gives 16 + 3 * 108 = 340, one
  // trailing gap more than the row itself needs.
  const width = props.start + props.releaseDates.length * (props.labelWidth + props.gap);
  return (
    <MaskedView
      style={{ width, height: props.height }}
      maskElement={<DateLabels {...props} color="#000000" />}
    >
      <LinearGradient
        colors={DATE_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
    </MaskedView>
  );
}) satisfies DateStripApi['DateStrip'];
