import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

export interface ArrowDividerProps {
  startColor?: string;
  endColor?: string;
  width: number;
}

const FRAME_HEIGHT = 30;
const CENTRE_X = 164.5;

/**
 * Two rules that bend down into an arrow at the centre of a 329 × 30 frame, fading from the start
 * colour at the arrow to the end colour at the edges.
 */
function ArrowDividerView({
  startColor = '#4A494A',
  endColor = '#383637',
  width,
}: ArrowDividerProps) {
  // Gradient ids are global to a web page: each divider names its own.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const left = `arrowDividerLeft${id}`;
  const right = `arrowDividerRight${id}`;
  return (
    <View style={{ width, height: FRAME_HEIGHT }} testID="old_reader_arrow_divider">
      <Svg width={width} height={FRAME_HEIGHT} viewBox="0 0 329 30">
        <LinearGradient
          id={left}
          x1={CENTRE_X}
          y1="0"
          x2="8.5"
          y2="0"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
        <LinearGradient
          id={right}
          x1={CENTRE_X}
          y1="0"
          x2="320.5"
          y2="0"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={startColor} />
          <Stop offset="1" stopColor={endColor} />
        </LinearGradient>
        <Path d="M8.5 9 H152.5 A12 12 0 0 1 164.5 21" stroke={`url(#${left})`} fill="none" />
        <Path d="M320.5 9 H176.5 A12 12 0 0 0 164.5 21" stroke={`url(#${right})`} fill="none" />
        <Path d="M160.5 21 H168.5 L164.5 29 Z" fill={startColor} />
      </Svg>
    </View>
  );
}

export const ArrowDivider = memo(ArrowDividerView);
