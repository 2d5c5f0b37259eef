import { ImageDiscoverContineSectionBg, VelloraExclusive } from '@/assets';

// The shared Discover pictures these sections draw; until they have artwork of their own they
// reuse the packed section background and badge.
export const DiscoverBigListBackground = ImageDiscoverContineSectionBg;
export const DiscoverExclusivesBackground = ImageDiscoverContineSectionBg;
export const DiscoverAuthorsBackground = ImageDiscoverContineSectionBg;
export const DiscoverBageBackground = ImageDiscoverContineSectionBg;
export const DiscoverVellora = VelloraExclusive;
