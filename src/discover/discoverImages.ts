import { ImageDiscoverContineSectionBg, VelloraExclusive } from '@/assets';

// The Discover picture set, shared by the feed, the sections and the New tab; until they have
// artwork of their own they reuse the packed section background and badge.
export const DiscoverSectionBackground = ImageDiscoverContineSectionBg;
export const DiscoverBigListBackground = ImageDiscoverContineSectionBg;
export const DiscoverExclusivesBackground = ImageDiscoverContineSectionBg;
export const DiscoverAuthorsBackground = ImageDiscoverContineSectionBg;
export const DiscoverBageBackground = ImageDiscoverContineSectionBg;
export const DiscoverVellora = VelloraExclusive;
