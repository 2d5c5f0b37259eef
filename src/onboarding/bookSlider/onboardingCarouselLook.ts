import { RECOMMENDED_LOOK, type CarouselLook } from '@/discover/recommended';
import { EText } from '@/ui';

/** The book step's carousel: larger, boxed cards with a title of their own size and a shorter gradient. */
export const ONBOARDING_CAROUSEL_LOOK: Readonly<CarouselLook> = Object.freeze({
  ...RECOMMENDED_LOOK,
  name: 'onboarding',
  tag: 'onb',
  shape: { slotShare: 0.7487, cardShare: 0.748, rowExponent: 0.25 },
  adjacentScale: 0.86,
  boxed: true,
  titleType: EText.Title3Bold,
  startHeight: 50,
  badge: { size: 28, inset: 8 },
  plainBookmark: true,
  showExclusive: false,
  // Transparent over the upper third, then darkening to an opaque violet under the text.
  gradient: ['#0000', '#0000', 'rgba(35,26,49,0.5)', '#231A31FF'] as const,
  gradientStops: [0, 0.3333, 0.6, 1] as const,
});
