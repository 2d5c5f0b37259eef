import type { ImageSourcePropType } from 'react-native';

// The animated splash's packed pictures; the caller sets size and resize mode.
export const SPLASH_SCREEN_BG: ImageSourcePropType = require('../../assets/png/splash/img_splash_bg.webp');
export const SPLASH_LIGHT_SHADOW_LOGO: ImageSourcePropType = require('../../assets/png/splash/img_light_shadow_logo.webp');
export const SPLASH_SCREEN_LOGO_TEXT: ImageSourcePropType = require('../../assets/png/splash/img_vellora_logo_text.webp');
export const SPLASH_OUTER_CIRCLE: ImageSourcePropType = require('../../assets/png/splash/img_splash_outer_circle.webp');
export const SPLASH_INNER_CICRLE: ImageSourcePropType = require('../../assets/png/splash/img_splash_inner_circle.webp');
/** The launch screen's own icon, drawn as the splash's logo. */
export const BOOTSPLASH_ICON: ImageSourcePropType = require('../../assets/png/splash/bootsplash_icon.png');
