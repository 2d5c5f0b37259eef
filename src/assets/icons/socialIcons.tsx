/*
 * Draws the icons for liking, replying, sending and the stories screen's actions. Each export
 * pairs a default colour with a draw function for createIcon. The stories hearts and bookmarks
 * come in stroked and solid versions of one shared outline, while LikeIcon covers both states in
 * one component through its fill.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

/**
 * The string 'none' counts as a set value, so createIcon does not go on to color and the heart is
 * empty by default. Passing a fill turns the same icon into the filled state, with fill placed
 * after the spread to override the one from line.
 */
export const LikeIcon = createIcon('LikeIcon', {
  color: '#848694',
  fill: 'none',
  draw: ({ color, fill }) => <Path d={shapes.heart} {...line(color)} fill={fill} />,
});

export const ReplyIcon = createIcon('ReplyIcon', {
  color: '#848694',
  draw: ({ color }) => (
    <Path d="M10 7.5L4.5 12.5 10 17.5M4.5 12.5H14a5.5 5.5 0 0 1 5.5 5.5" {...line(color)} />
  ),
});

export const SendIcon = createIcon('SendIcon', {
  color: '#6209D9',
  draw: ({ color }) => <Path d="M3.5 11L20.5 3.5 13 20.5l-2-7.5-7.5-2z" {...solid(color)} />,
});

export const StoriesLike = createIcon('StoriesLike', {
  color: '#FFFFFF',
  draw: ({ color }) => <Path d={shapes.heart} {...line(color, 2)} />,
});

/**
 * Without a stroke this heart is 1 unit smaller on each side than StoriesLike, whose stroke of 2
 * reaches that far beyond the shared outline.
 */
export const StoriesLikeFilled = createIcon('StoriesLikeFilled', {
  color: '#fe1bb3',
  draw: ({ color }) => <Path d={shapes.heart} {...solid(color)} />,
});

export const StoriesBookmark = createIcon('StoriesBookmark', {
  color: '#FFFFFF',
  draw: ({ color }) => <Path d={shapes.bookmark} {...line(color, 2)} />,
});

export const StoriesBookmarkFilled = createIcon('StoriesBookmarkFilled', {
  color: '#FFFFFF',
  draw: ({ color }) => <Path d={shapes.bookmark} {...solid(color)} />,
});

/**
 * The three bullets are steps of 0.01 that round caps turn into dots, so the stroke width of 2.2
 * sets both their size and the thickness of the lines.
 */
export const StoriesTos = createIcon('StoriesTos', {
  color: '#FFFFFF',
  draw: ({ color }) => (
    <Path
      d="M9 6.5h11M9 12h11M9 17.5h11M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01"
      {...line(color, 2.2)}
    />
  ),
});
