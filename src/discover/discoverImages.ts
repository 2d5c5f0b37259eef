import {
  DiscoverBageBackgroundImg,
  DiscoverCarouselLibraryIcon,
  DiscoverCarouselLibraryIconActive,
  ImageDiscoverContineSectionBg,
  VelloraExclusive,
} from '@/assets';

// The Discover picture set, shared by the feed, the sections and the New tab; the backgrounds
// without artwork of their own reuse the packed section background and badge.
export const DiscoverSectionBackground = ImageDiscoverContineSectionBg;
export const DiscoverBigListBackground = ImageDiscoverContineSectionBg;
export const DiscoverExclusivesBackground = ImageDiscoverContineSectionBg;
export const DiscoverAuthorsBackground = ImageDiscoverContineSectionBg;
export const DiscoverBageBackground = DiscoverBageBackgroundImg;
export const DiscoverVellora = VelloraExclusive;
/** The bookmark of a carousel card, as the book is saved for later or not (drawn icons). */
export const DiscoverBookMarkEnabled = DiscoverCarouselLibraryIconActive;
export const DiscoverBookMarkDisabled = DiscoverCarouselLibraryIcon;
