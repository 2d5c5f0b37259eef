/** The page's element the launch screen is drawn in, before any script (the build writes it). */
export const PAGE_SPLASH_ID = 'boot-splash';

/** The attribute that names each of the launch screen's pictures on the page. */
export const PAGE_PICTURE_ATTRIBUTE = 'data-picture';

/** The launch screen's pictures by the names the page gives them. */
export const PAGE_SPLASH_PICTURES = [
  'background',
  'icon',
  'wordMark',
  'outerRing',
  'innerRing',
  'glare',
] as const;

export type PageSplashPicture = (typeof PAGE_SPLASH_PICTURES)[number];
