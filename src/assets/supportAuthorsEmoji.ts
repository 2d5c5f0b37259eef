import type { ImageSourcePropType } from 'react-native';

/** The support-authors sheet's one picture. */
export const SUPPORT_AUTHORS_EMOJI: ImageSourcePropType = require('./png/review/support_authors_emoji.webp');
