export const BANNER_AUTOPLAY_INTERVAL_MS = 5000;
export const BANNER_SCROLL_DURATION_MS = 500;
/** Horizontal movement before the carousel takes a drag, so vertical drags scroll the feed. */
export const BANNER_SWIPE_ACTIVATION = 10;
export const BANNER_RENDER_WINDOW = 2;
export const BANNER_HEIGHT_SHARE = 2 / 3;
export const BANNER_TITLE_IMAGE_SHARE = 0.13;
export const BANNER_TAGS_SHOWN = 2;
export const BANNER_SAVE_THROTTLE_MS = 500;
export const BANNER_TOAST_MS = 2000;
export const BANNER_TABLET_MAX_WIDTH = 500;
