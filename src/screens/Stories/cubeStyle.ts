import { Platform } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';

// How far the faces swing in: the two platforms draw perspective differently.
const D1 = Platform.OS === 'android' ? 2.2 : 2.38;
const D2 = Platform.OS === 'android' ? 1.4 : 2;

/** The look of page `index` as a face of a cube whose turn stands at `position`. */
export function cubeStyle(position: number, width: number, index: number) {
  'worklet';
  const w = width;
  const b = -w * index;
  const edge = w + 1;
  const at = (points: number[], values: number[]) =>
    interpolate(position, points, values, Extrapolation.CLAMP);
  return {
    opacity: at([b - w, b - w + 10, b, b + w - 250, b + w], [0, 0.6, 1, 0.6, 0]),
    transform: [
      { perspective: w },
      { translateX: at([b - w, b, b + w], [-edge / D2, 0, edge / D2]) },
      { rotateY: `${at([b - w, b, b + w], [-60, 0, 60])}deg` },
      {
        translateX: at(
          [b - w, b - w + 0.1, b, b + w - 0.1, b + w],
          [-edge, -edge / D1, 0, edge / D1, edge],
        ),
      },
    ],
  };
}
