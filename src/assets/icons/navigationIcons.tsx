/*
 * Draws the arrows and the closing crosses. Each export gives createIcon a draw function that
 * strokes a chevron or cross, some of them over a disc or ring. Plain and thick versions share one
 * outline and differ in stroke width, so an edit in shapes moves both. Where a mark sits on a
 * disc, the colours are chosen to keep it visible.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

export const ArrowLeftIcon = createIcon('ArrowLeftIcon', {
  draw: ({ color }) => <Path d={shapes.chevronLeft} {...line(color, 2)} />,
});

export const ArrowRightIcon = createIcon('ArrowRightIcon', {
  draw: ({ color }) => <Path d={shapes.chevronRight} {...line(color, 2)} />,
});

/**
 * This one has its own chevron because its box is 16 points wide. The shared right chevron runs
 * down to y = 19 and would be cut off here.
 */
export const ArrowRightIconV2 = createIcon('ArrowRightIconV2', {
  size: 16,
  draw: ({ color }) => <Path d="M6 3.5l4.5 4.5L6 12.5" {...line(color, 1.6)} />,
});

export const ArrowRightThickLightIcon = createIcon('ArrowRightThickLightIcon', {
  color: '#AEB0C2',
  draw: ({ color }) => <Path d={shapes.chevronRight} {...line(color, 2.8)} />,
});

export const ArrowDownIcon = createIcon('ArrowDownIcon', {
  draw: ({ color }) => <Path d={shapes.chevronDown} {...line(color, 2)} />,
});

export const ArrowDownThickIcon = createIcon('ArrowDownThickIcon', {
  draw: ({ color }) => <Path d={shapes.chevronDown} {...line(color, 2.8)} />,
});

export const ArrowUpThickIcon = createIcon('ArrowUpThickIcon', {
  draw: ({ color }) => <Path d={shapes.chevronUp} {...line(color, 2.8)} />,
});

/**
 * The chevron is fixed white and color paints the disc, the opposite of the plain arrows, where
 * color paints the chevron.
 */
export const ArrowInCircleIcon = createIcon('ArrowInCircleIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Path d="M10.5 8l4 4-4 4" {...line('#FFFFFF', 2)} />
    </>
  ),
});

export const CloseIcon = createIcon('CloseIcon', {
  draw: ({ color }) => <Path d={shapes.cross} {...line(color, 2)} />,
});

/**
 * With no fill given, createIcon makes fill equal to color, and a cross in that colour would be
 * lost on its disc, so the cross turns white. With a separate fill, the disc takes it and the
 * cross keeps color.
 */
export const CloseFilledIcon = createIcon('CloseFilledIcon', {
  color: '#AEB0C2',
  draw: ({ color, fill }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...solid(fill)} />
      <Path d={shapes.smallCross} {...line(color === fill ? '#FFFFFF' : color, 2)} />
    </>
  ),
});

/**
 * The same clash is settled the other way round here: the cross keeps color and the disc gives
 * way, becoming a mostly opaque white. A fill that differs from color is used for the disc as
 * given.
 */
export const CloseRoundIcon = createIcon('CloseRoundIcon', {
  draw: ({ color, fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(fill === color ? 'rgba(255,255,255,0.85)' : fill)} />
      <Path d={shapes.smallCross} {...line(color, 2)} />
    </>
  ),
});

export const CloseIconStories = createIcon('CloseIconStories', {
  color: '#FFFFFF',
  draw: ({ color }) => <Path d={shapes.cross} {...line(color, 2.2)} />,
});

/**
 * The grid is 48 points, so lengths count half as much as on the usual one: a stroke of 3 looks
 * like 1.5 there at equal icon size. The ring reaches 21 + 1.5 = 22.5 from the centre, inside the
 * 24 available.
 */
export const CloseInCircle = createIcon('CloseInCircle', {
  size: 48,
  color: '#fc2762',
  draw: ({ color }) => (
    <>
      <Circle cx={24} cy={24} r={21} {...line(color, 3)} />
      <Path d="M17 17l14 14M31 17L17 31" {...line(color, 3)} />
    </>
  ),
});
