/*
 * Draws the icons for reading settings, comments, ratings and audio transport. Each goes through
 * createIcon, and the outlined and filled versions of a shape reuse one path from shapes. Filled
 * thumbs and stars keep their stroke and add a fill, so they cover the same outer area as the
 * outlined ones. The two large transport buttons also pass their paint through glyphOn, which
 * keeps the glyph distinct from the disc.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

export const LineHeightLessIcon = createIcon('LineHeightLessIcon', {
  draw: ({ color }) => (
    <Path d="M10 9h10M10 12h10M10 15h10M5 4v5M3 7l2 2 2-2M5 20v-5M3 17l2-2 2 2" {...line(color)} />
  ),
});

export const LineHeightMoreIcon = createIcon('LineHeightMoreIcon', {
  draw: ({ color }) => (
    <Path d="M10 6h10M10 12h10M10 18h10M5 4v16M3 6l2-2 2 2M3 18l2 2 2-2" {...line(color)} />
  ),
});

export const TIcon = createIcon('TIcon', {
  draw: ({ color }) => <Path d="M5 6h14M12 6v13M9 19h6" {...line(color, 2)} />,
});

/**
 * A separate bubble path is needed for the 16-point box, since the shared one is drawn for 24 and
 * reaches y = 20.
 */
export const CommentCountIcon = createIcon('CommentCountIcon', {
  size: 16,
  draw: ({ color }) => <Path d="M3 3.5h10v7.5H7l-4 3V3.5z" {...line(color, 1.4)} />,
});

export const CommentsIcon = createIcon('CommentsIcon', {
  draw: ({ color }) => <Path d={shapes.bubble} {...line(color)} />,
});

export const GiftEotcIcon = createIcon('GiftEotcIcon', {
  draw: ({ color }) => <Path d={shapes.gift} {...line(color)} />,
});

export const LikeOutlinedIcon = createIcon('LikeOutlinedIcon', {
  draw: ({ color }) => <Path d={shapes.thumb} {...line(color)} />,
});

export const LikeFilledIcon = createIcon('LikeFilledIcon', {
  color: '#6209D9',
  // The fill has to come after the spread, because line sets fill to 'none' and the later property
  // wins. Placed before it, the thumb would stay hollow.
  draw: ({ color, fill }) => <Path d={shapes.thumb} {...line(color)} fill={fill} />,
});

/**
 * A half turn about the centre also swaps left and right: the cuff, at x = 4.5 to 7.5 in the
 * shared thumb, lands at 16.5 to 19.5. Turning about (12, 12) keeps the result inside the box.
 */
export const DislikeOutlinedIcon = createIcon('DislikeOutlinedIcon', {
  draw: ({ color }) => (
    <G transform="rotate(180 12 12)">
      <Path d={shapes.thumb} {...line(color)} />
    </G>
  ),
});

export const DislikeFilledIcon = createIcon('DislikeFilledIcon', {
  color: '#6209D9',
  draw: ({ color, fill }) => (
    <G transform="rotate(180 12 12)">
      <Path d={shapes.thumb} {...line(color)} fill={fill} />
    </G>
  ),
});

export const StarOutlineIcon = createIcon('StarOutlineIcon', {
  color: '#CFD1DE',
  draw: ({ color }) => <Path d={shapes.star} {...line(color)} />,
});

/**
 * The inside uses color rather than the paint's fill, so a fill passed by the caller has no
 * effect. The kept stroke adds 0.9 around the edge, matching the outlined star's size.
 */
export const StarFilledIcon = createIcon('StarFilledIcon', {
  color: '#FFB005',
  draw: ({ color }) => <Path d={shapes.star} {...line(color)} fill={color} />,
});

/**
 * The dot is again a 0.01 step whose round caps make it as wide as the stroke, 2.2.
 */
export const ReportIcon = createIcon('ReportIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7.5v5.5M12 16.3h.01" {...line(color, 2.2)} />
    </>
  ),
});

// The large transport buttons: a disc in `color` with the glyph cut out of it in `fill`, dark
// unless the caller gives one, so that a white disc on the player's dark ground keeps its glyph.
const TRANSPORT_GLYPH = '#141319';
/**
 * Has to stay in upper case, because glyphOn compares it with an upper-cased colour.
 */
const WHITE = '#FFFFFF';
/**
 * Returns fill unless it is the same text as color, ignoring letter case, in which case the glyph
 * would not show on its disc. For example, '#6209D9' with '#6209d9' gives a white glyph, while
 * white on white gives the dark one.
 */
function glyphOn({ color, fill }: { color: string; fill: string }): string {
  if (fill.toUpperCase() !== color.toUpperCase()) return fill;
  return color.toUpperCase() === WHITE ? TRANSPORT_GLYPH : WHITE;
}

/**
 * The disc fills the whole 64-point box. The triangle's corners average to (26 + 26 + 44) / 3 =
 * 32, so its centre of mass sits on the disc's centre, although its box lies to the right. The
 * stated fill stops createIcon from falling back to color for the glyph.
 */
export const PlayButtonIcon = createIcon('PlayButtonIcon', {
  size: 64,
  color: WHITE,
  fill: TRANSPORT_GLYPH,
  draw: (paint) => (
    <>
      <Circle cx={32} cy={32} r={32} {...solid(paint.color)} />
      <Path d="M26 20.5v23L44 32 26 20.5z" {...solid(glyphOn(paint))} />
    </>
  ),
});

/**
 * The bars cover 23 to 29 and 35 to 41, evenly placed about x = 32. The disc and default colours
 * match the play button, so swapping the two changes only the glyph.
 */
export const PauseButtonIcon = createIcon('PauseButtonIcon', {
  size: 64,
  color: WHITE,
  fill: TRANSPORT_GLYPH,
  draw: (paint) => (
    <>
      <Circle cx={32} cy={32} r={32} {...solid(paint.color)} />
      <Rect x={23} y={21} width={6} height={22} rx={1.5} {...solid(glyphOn(paint))} />
      <Rect x={35} y={21} width={6} height={22} rx={1.5} {...solid(glyphOn(paint))} />
    </>
  ),
});

/**
 * Mirrors NextIcon about x = 12: the bar at 6 answers the one at 18, and the tip at 9 the one at
 * 15. Change both together, replacing x with 24 - x.
 */
export const PrevIcon = createIcon('PrevIcon', {
  draw: ({ color }) => (
    <>
      <Path d="M6 5.5v13" {...line(color, 2.2)} />
      <Path d="M18.5 5.5L9 12l9.5 6.5v-13z" {...solid(color)} />
    </>
  ),
});

export const NextIcon = createIcon('NextIcon', {
  draw: ({ color }) => (
    <>
      <Path d="M18 5.5v13" {...line(color, 2.2)} />
      <Path d="M5.5 5.5L15 12l-9.5 6.5v-13z" {...solid(color)} />
    </>
  ),
});

/**
 * The arc goes the long way round from the left side and stops short of closing, leaving room for
 * the arrowhead near (4.5, 8). The marks inside are a fixed part of the drawing, in a thinner
 * stroke.
 */
export const SkipBackIcon = createIcon('SkipBackIcon', {
  draw: ({ color }) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.3-5.4M4.5 4v4h4" {...line(color)} />
      <Path d="M10.5 10v5M13 10h2v5" {...line(color, 1.5)} />
    </>
  ),
});

/**
 * The arc and arrowhead mirror SkipBackIcon's, but the inner marks are only shifted by half a
 * unit, since mirroring would turn them back to front.
 */
export const SkipForwardIcon = createIcon('SkipForwardIcon', {
  draw: ({ color }) => (
    <>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.3-5.4M19.5 4v4h-4" {...line(color)} />
      <Path d="M10 10v5M12.5 10h2v5" {...line(color, 1.5)} />
    </>
  ),
});

/** The premium gift's badge: a crown on a gold disc. */
export const PremiumGiftIcon = createIcon('PremiumGiftIcon', {
  size: 20,
  color: '#FFB005',
  fill: '#FFFFFF',
  // The drawing states its own fill, so a caller who passes only color recolours the disc and the
  // crown stays white.
  draw: ({ color, fill }) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M5 13.5h10l1-7-3.5 3L10 5.5 7.5 9.5 4 6.5l1 7z" fill={fill} />
    </>
  ),
});
