/*
 * Supplies the two ways of painting a shape, stroked or filled, as props to spread onto an element
 * from react-native-svg.
 */
import type { PathProps } from 'react-native-svg';

type Paint = Pick<
  PathProps,
  'stroke' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin' | 'fill'
>;

/** The one line style of every outline icon. */
export function line(color: string, width = 1.8): Paint {
  // The explicit 'none' keeps the inside empty whatever fill surrounds the shape. An icon that
  // wants both must set fill after spreading this.
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
}

/**
 * Sets no stroke, so the shape ends exactly at its path, without the extra half stroke width that
 * line adds.
 */
export function solid(color: string): Paint {
  return { fill: color };
}
