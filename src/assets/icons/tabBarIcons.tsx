/*
 * Draws the tab bar icons through createIcon, mostly as pairs for the inactive and active state of
 * a tab. The usual pattern is to stroke a path for the inactive icon and fill the same path for
 * the active one. Paths used by both halves of a pair are constants here or in shapes, which keeps
 * the two states in the same place. On filled icons, inner details are fixed white.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

/**
 * The needle is symmetric about (12, 12), the centre of the circle it is drawn on.
 */
const compass = 'M15.5 8.5l-2 5-5 2 2-5 5-2z';
const books = 'M4 4.5h4v15H4zM10 4.5h4v15h-4zM16 5.6l3.3-.9 3.1 14.4-3.3.9z';
/**
 * Two half-circle arcs are needed, because an SVG arc whose start and end coincide draws nothing.
 */
const head = 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z';
/**
 * Left open at the bottom so that the stroked icon has no base line; the active icon closes it.
 */
const shoulders = 'M4.5 20c1.4-3.8 4.3-5.8 7.5-5.8s6.1 2 7.5 5.8';

export const TabbarDiscoverIcon = createIcon('TabbarDiscoverIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...solid(color)} />
      <Path d={compass} {...solid('#FFFFFF')} />
    </>
  ),
});

export const TabbarDiscoverIconInactive = createIcon('TabbarDiscoverIconInactive', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d={compass} {...line(color)} />
    </>
  ),
});

export const TabbarLibraryIcon = createIcon('TabbarLibraryIcon', {
  draw: ({ color }) => <Path d={books} {...line(color)} />,
});

export const TabbarLibraryIconActive = createIcon('TabbarLibraryIconActive', {
  draw: ({ color }) => <Path d={books} {...solid(color)} />,
});

export const TabbarRewardsIcon = createIcon('TabbarRewardsIcon', {
  draw: ({ color }) => <Path d={shapes.gift} {...line(color)} />,
});

/**
 * The order matters. The solid box comes first, then the outline adds the bow, and the white
 * ribbon goes last because the outline already draws a line in color at the same place and would
 * hide it.
 */
export const TabbarRewardsIconActive = createIcon('TabbarRewardsIconActive', {
  draw: ({ color }) => (
    <>
      <Path d="M4.5 10.5h15v9.5h-15zM3.5 7.5h17v3h-17z" {...solid(color)} />
      <Path d={shapes.gift} {...line(color)} />
      <Path d="M12 7.5V20" {...line('#FFFFFF')} />
    </>
  ),
});

export const TabbarProfileIcon = createIcon('TabbarProfileIcon', {
  // Joining the strings works because shoulders starts with an absolute move, and head closes
  // itself before it.
  draw: ({ color }) => <Path d={`${head}${shoulders}`} {...line(color)} />,
});

export const TabbarProfileIconActive = createIcon('TabbarProfileIconActive', {
  draw: ({ color }) => (
    <>
      <Path d={head} {...solid(color)} />
      <Path d={`${shoulders}z`} {...solid(color)} />
    </>
  ),
});

export const TabbarContinueIcon = createIcon('TabbarContinueIcon', {
  draw: ({ color }) => <Path d={shapes.openBook} {...line(color)} />,
});

/**
 * The triangle's corners average to x = (10 + 10 + 16) / 3 = 12, which balances it on the disc. It
 * stays white whatever color is.
 */
export const TabbarAudioPlay = createIcon('TabbarAudioPlay', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Path d="M10 8v8l6-4-6-4z" {...solid('#FFFFFF')} />
    </>
  ),
});

/**
 * The bars, 8.5 to 10.9 and 13.1 to 15.5, are even about x = 12. The disc is the same as in
 * TabbarAudioPlay, so switching between them moves nothing else.
 */
export const TabbarAudioPlayPause = createIcon('TabbarAudioPlayPause', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Rect x={8.5} y={8} width={2.4} height={8} rx={0.8} {...solid('#FFFFFF')} />
      <Rect x={13.1} y={8} width={2.4} height={8} rx={0.8} {...solid('#FFFFFF')} />
    </>
  ),
});
