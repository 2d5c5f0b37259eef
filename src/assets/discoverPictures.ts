import type { ImageSourcePropType } from 'react-native';

/** The gloss laid over the exclusive badge's fill; clear where the fill shows through. */
export const DiscoverBageBackgroundImg: ImageSourcePropType = require('./png/discover/img_discover_bage_bg.webp');
