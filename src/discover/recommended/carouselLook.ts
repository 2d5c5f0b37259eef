import { EText, type ETextName } from '@/ui';

import { RECOMMENDED_SHAPE, type CarouselShape } from './carouselGeometry';

/** What differs between the carousels built on the recommended one. */
export interface CarouselLook {
  /** Automation ids: "<name>_carousel", "<name>_card_<n>". */
  name: string;
  /** Automation ids of the buttons: "start_reading_<tag>_<n>", "add_to_library_<tag>_<n>". */
  tag: string;
  shape: CarouselShape;
  adjacentScale: number;
  /** The carousel sits in a box 20 × scale taller than itself instead of a row of its height. */
  boxed: boolean;
  titleType: ETextName;
  startHeight: number;
  showExclusive: boolean;
  gradient: readonly [string, string, ...string[]];
  gradientStops: readonly [number, number, ...number[]];
}

export const RECOMMENDED_LOOK: Readonly<CarouselLook> = Object.freeze({
  name: 'recommended',
  tag: 'rec',
  shape: RECOMMENDED_SHAPE,
  adjacentScale: 0.85,
  boxed: false,
  titleType: EText.Title4Bold,
  startHeight: 40,
  showExclusive: true,
  gradient: [
    '#0000',
    '#0000',
    '#0000',
    'rgba(35,26,49,0.5)',
    '#231A31E6',
    '#231A31FF',
    '#231A31FF',
  ] as const,
  gradientStops: [0, 0.1667, 0.3333, 0.5, 0.6667, 0.8333, 1] as const,
});
