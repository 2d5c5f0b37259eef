import type { ImageSourcePropType } from 'react-native';

import { getPageSplashPicture, type PageSplashPicture } from '@/platform/bootSplash';

// In a browser the page carries the pictures its launch screen drew: the animated splash draws
// those, so its hand-over waits for no request.
function splashPicture(name: PageSplashPicture, packed: ImageSourcePropType): ImageSourcePropType {
  const uri = getPageSplashPicture(name);
  return uri ? { uri } : packed;
}

// The animated splash's packed pictures; the caller sets size and resize mode.
export const SPLASH_SCREEN_BG = splashPicture(
  'background',
  require('../../assets/png/splash/img_splash_bg.webp'),
);
export const SPLASH_LIGHT_SHADOW_LOGO = splashPicture(
  'glare',
  require('../../assets/png/splash/img_light_shadow_logo.webp'),
);
export const SPLASH_SCREEN_LOGO_TEXT = splashPicture(
  'wordMark',
  require('../../assets/png/splash/img_vellora_logo_text.webp'),
);
export const SPLASH_OUTER_CIRCLE = splashPicture(
  'outerRing',
  require('../../assets/png/splash/img_splash_outer_circle.webp'),
);
export const SPLASH_INNER_CICRLE = splashPicture(
  'innerRing',
  require('../../assets/png/splash/img_splash_inner_circle.webp'),
);
/** The launch screen's own icon, drawn as the splash's logo. */
export const BOOTSPLASH_ICON = splashPicture(
  'icon',
  require('../../assets/png/splash/bootsplash_icon.webp'),
);
