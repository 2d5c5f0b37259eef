/*
 * Draws the book, listening and bookmark icons as vectors on a 24-point grid. Each export hands
 * createIcon a default colour, if it has one, and a draw function; createIcon settles color and
 * fill at render time and passes them in. The draw functions take outlines from shapes and paint
 * them with line for strokes or solid for filled areas. Two local helpers, headphones and eye,
 * hold drawings that several exports share, so a change to either shows in all of its users.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

/**
 * The width reaches only the band, because the two ear cups are filled and have no stroke. The
 * cups mirror each other about x = 12: 3.5 to 7.5 on the left, 16.5 to 20.5 on the right.
 */
function headphones(color: string, width = 1.8) {
  return (
    <>
      <Path d={shapes.headphonesBand} {...line(color, width)} />
      <Rect x={3.5} y={13.5} width={4} height={6.5} rx={1.5} {...solid(color)} />
      <Rect x={16.5} y={13.5} width={4} height={6.5} rx={1.5} {...solid(color)} />
    </>
  );
}

export const Headphones = createIcon('Headphones', {
  color: '#FFFFFF',
  draw: ({ color }) => headphones(color),
});

export const HeadphonesOnlyIcon = createIcon('HeadphonesOnlyIcon', {
  color: '#FFFFFF',
  draw: ({ color }) => headphones(color, 2.2),
});

/**
 * A caller's color changes only the disc; the headphones on it stay white. At scale 0.55 the
 * 24-point drawing is 13.2 wide, and (24 - 13.2) / 2 = 5.4 is the shift that centres it. The
 * stroke shrinks as well, so 2.6 comes out at about 1.4, which is why it starts wider than the
 * usual 1.8.
 */
export const CoverListenableIcon = createIcon('CoverListenableIcon', {
  color: '#6209D9',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={11} {...solid(color)} />
      <G transform="translate(5.4 5.4) scale(0.55)">{headphones('#FFFFFF', 2.6)}</G>
    </>
  ),
});

/**
 * The outline takes color and the pupil takes fill. When neither the caller nor the drawing sets a
 * fill, createIcon makes it equal to color, so the whole eye has one colour.
 */
function eye(color: string, fill: string) {
  return (
    <>
      <Path d={shapes.eye} {...line(color)} />
      <Circle cx={12} cy={12} r={2.6} {...solid(fill)} />
    </>
  );
}

export const ViewsIcon = createIcon('ViewsIcon', {
  color: '#848694',
  draw: ({ color, fill }) => eye(color, fill),
});

export const ViewCounts = createIcon('ViewCounts', {
  color: '#848694',
  draw: ({ color, fill }) => eye(color, fill),
});

export const EyeIcon2 = createIcon('EyeIcon2', {
  color: '#FFFFFF',
  draw: ({ color, fill }) => eye(color, fill),
});

/**
 * With no colour of its own, the outline falls back to createIcon's near-black default, while the
 * enabled version below is purple.
 */
export const BookMarkDisabledIcon = createIcon('BookMarkDisabledIcon', {
  draw: ({ color }) => <Path d={shapes.bookmark} {...line(color)} />,
});

export const BookMarkEnabledIcon = createIcon('BookMarkEnabledIcon', {
  color: '#6209D9',
  draw: ({ color }) => <Path d={shapes.bookmark} {...solid(color)} />,
});

export const BookmarkAccent = createIcon('BookmarkAccent', {
  color: '#6209D9',
  draw: ({ color }) => <Path d={shapes.bookmark} {...line(color)} />,
});

export const BookMarkFilledAccent = createIcon('BookMarkFilledAccent', {
  color: '#6209D9',
  draw: ({ color }) => <Path d={shapes.bookmark} {...solid(color)} />,
});

export const BookPreviewBookMarkIconV3 = createIcon('BookPreviewBookMarkIconV3', {
  draw: ({ color }) => <Path d={shapes.bookmark} {...line(color, 2)} />,
});

export const BookPreviewBookMarkFilledIconV3 = createIcon('BookPreviewBookMarkFilledIconV3', {
  color: '#6209D9',
  draw: ({ color }) => <Path d={shapes.bookmark} {...solid(color)} />,
});

export const BookPreviewV3AudioIcon = createIcon('BookPreviewV3AudioIcon', {
  draw: ({ color }) => <Path d={shapes.soundWave} {...line(color, 2)} />,
});

/**
 * The disc is a fixed quarter-opaque white that lets the background show through, so color reaches
 * only the plus sign.
 */
export const DiscoverCarouselLibraryIcon = createIcon('DiscoverCarouselLibraryIcon', {
  color: '#FFFFFF',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid('rgba(255,255,255,0.25)')} />
      <Path d="M12 7.5v9M7.5 12h9" {...line(color, 2)} />
    </>
  ),
});

/**
 * The disc keeps the same centre and radius as in the inactive version, so switching between the
 * two does not shift the button. Here too color paints only the mark, not the disc.
 */
export const DiscoverCarouselLibraryIconActive = createIcon('DiscoverCarouselLibraryIconActive', {
  color: '#FFFFFF',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid('#6209D9')} />
      <Path d={shapes.smallCheck} {...line(color, 2)} />
    </>
  ),
});

export const PlayIcon = createIcon('PlayIcon', {
  draw: ({ color }) => <Path d={shapes.play} {...solid(color)} />,
});

/**
 * The bars cover 7 to 10.5 and 13.5 to 17, leaving a gap of 3 centred on x = 12. Moving one bar
 * means moving the other by the same amount the opposite way.
 */
export const PauseIcon = createIcon('PauseIcon', {
  draw: ({ color }) => (
    <>
      <Rect x={7} y={5.5} width={3.5} height={13} rx={1} {...solid(color)} />
      <Rect x={13.5} y={5.5} width={3.5} height={13} rx={1} {...solid(color)} />
    </>
  ),
});

export const ListenIcon = createIcon('ListenIcon', {
  draw: ({ color }) => headphones(color),
});

export const ReadBookIcon = createIcon('ReadBookIcon', {
  draw: ({ color }) => <Path d={shapes.openBook} {...line(color)} />,
});

export const ReadIcon = createIcon('ReadIcon', {
  color: '#FFFFFF',
  draw: ({ color }) => <Path d={shapes.openBook} {...line(color, 2)} />,
});

/**
 * The cloth is an open line that starts and ends on the pole at x = 5.5, so the pole itself closes
 * it. The two slanted steps through x = 14.3 cut the notch in its free edge.
 */
export const FlagIcon = createIcon('FlagIcon', {
  draw: ({ color }) => <Path d="M5.5 21V4M5.5 4.5h11l-2.2 4 2.2 4h-11" {...line(color)} />,
});
