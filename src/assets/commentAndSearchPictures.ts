import type { ImageSourcePropType } from 'react-native';

/** The comment menu's entries. */
export const CommentLikeImg: ImageSourcePropType = require('./png/comments/comment_like.webp');
export const CommentReplyImg: ImageSourcePropType = require('./png/comments/comment_replay.webp');
export const CommentReportImg: ImageSourcePropType = require('./png/comments/comment_report.webp');
export const CommentBlockImg: ImageSourcePropType = require('./png/comments/comment_block.webp');
/** A comment row's "more" button. */
export const CommentsMoreDotsImg: ImageSourcePropType = require('./png/comments/comments_more_dots.webp');
/** The comment bar's respect notice. */
export const ShakeHandsImg: ImageSourcePropType = require('./png/comments/ic_shake_hands.webp');
/** The comment bar's gift button. */
export const CommentGiftImg: ImageSourcePropType = require('./png/comments/ic_gift.webp');
/** The search states' face. */
export const SearchEmojiImg: ImageSourcePropType = require('./png/search/img_search_emoji.webp');
/** The search error's wondering face. */
export const ThinkingEmojiImg: ImageSourcePropType = require('./png/search/img_thinking_emoji.webp');
/** The ranked search rows' badges: gold, silver, bronze, then purple. */
export const NewSearchRaningsGold: ImageSourcePropType = require('./png/new_search_rankings/img_search_rankings_gold.webp');
export const NewSearchRaningsSilver: ImageSourcePropType = require('./png/new_search_rankings/img_search_rankings_silver.webp');
export const NewSearchRaningsBronze: ImageSourcePropType = require('./png/new_search_rankings/img_search_rankings_bronze.webp');
export const NewSearchRaningsPurple: ImageSourcePropType = require('./png/new_search_rankings/img_search_rankings_purple_.webp');
