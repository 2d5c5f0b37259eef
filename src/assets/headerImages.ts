/*
 * Keeps these pictures in a frozen map apart from `imageMap`; the image map test expects exactly
 * these four keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** The second registry: header pictures of the library and rewards screens. */
export const headerImageMap = Object.freeze({
  ImgLibraryHeaderBg: require('./png/top_nav_bar/img_library_header_bg.png') as ImageSourcePropType,
  ImgRewardsHeaderBg: require('./png/top_nav_bar/img_rewards_header_bg.png') as ImageSourcePropType,
  ImgTabsHeaderShadow:
    require('./png/top_nav_bar/img_tabs_header_shadow.png') as ImageSourcePropType,
  ImgSyncProfileModal:
    require('./png/top_nav_bar/img_sync_profile_modal.png') as ImageSourcePropType,
});

/**
 * Taken from the map, so a named import and a lookup by key give the same source.
 */
export const { ImgLibraryHeaderBg, ImgRewardsHeaderBg, ImgTabsHeaderShadow, ImgSyncProfileModal } =
  headerImageMap;
