/*
 * Draws the general control icons: ticks, plus signs, menus, search, sharing, notices and the
 * like. Each one is a createIcon call whose draw function receives the settled color and fill and
 * returns strokes from line, areas from solid, or both. Outlines used by several icons come from
 * shapes, and the rest are written in place. Coordinates must fit the icon's own square, which is
 * 24 points unless a size is given.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { shapes } from './shapes';
import { line, solid } from './strokes';

export const CheckIcon = createIcon('CheckIcon', {
  draw: ({ color }) => <Path d={shapes.check} {...line(color, 2.2)} />,
});

/**
 * The tick is always white, so color repaints only the disc. CheckInCircleIcon2 instead strokes
 * both ring and tick in color and leaves the inside empty.
 */
export const CheckInCircleIcon = createIcon('CheckInCircleIcon', {
  color: '#6209D9',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Path d={shapes.smallCheck} {...line('#FFFFFF', 2)} />
    </>
  ),
});

export const CheckInCircleIcon2 = createIcon('CheckInCircleIcon2', {
  color: '#6209D9',
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d={shapes.smallCheck} {...line(color, 2)} />
    </>
  ),
});

export const AddIcon = createIcon('AddIcon', {
  draw: ({ color }) => <Path d={shapes.plus} {...line(color, 2)} />,
});

export const AddIconBrown = createIcon('AddIconBrown', {
  color: '#8C6103',
  draw: ({ color }) => <Path d={shapes.plus} {...line(color, 2.4)} />,
});

/**
 * The size of 12 also sets the viewBox to 12 by 12, so the plus has its own path centred on 6. The
 * shared plus is centred on 12, which would be the corner of this box.
 */
export const IcPlusSign = createIcon('IcPlusSign', {
  size: 12,
  draw: ({ color }) => <Path d="M6 2v8M2 6h8" {...line(color, 2)} />,
});

/**
 * The centres at 5, 12 and 19 are 7 apart, which keeps the row even and centred in the box.
 */
export const ThreeDotsIcon = createIcon('ThreeDotsIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={5} cy={12} r={1.8} {...solid(color)} />
      <Circle cx={12} cy={12} r={1.8} {...solid(color)} />
      <Circle cx={19} cy={12} r={1.8} {...solid(color)} />
    </>
  ),
});

export const BurgerIcon = createIcon('BurgerIcon', {
  draw: ({ color }) => <Path d="M4 7h16M4 12h16M4 17h11" {...line(color, 2)} />,
});

/**
 * The handle starts at (16, 16), about 7.07 from the lens centre at (11, 11). The ring's stroke
 * covers 5.6 to 7.4 from that centre, so the two join without a gap. Changing the lens radius or
 * centre means moving the handle's start too.
 */
export const SearchIcon = createIcon('SearchIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={11} cy={11} r={6.5} {...line(color)} />
      <Path d={shapes.magnifier} {...line(color)} />
    </>
  ),
});

export const NewSearchMainscreenIcon = createIcon('NewSearchMainscreenIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={11} cy={11} r={6.5} {...line(color, 2.4)} />
      <Path d={shapes.magnifier} {...line(color, 2.4)} />
    </>
  ),
});

/**
 * The gear's edge is a chain of relative steps, pinned by absolute points at the bottom, the left
 * and the top. Editing one step moves the points after it only as far as the next absolute one.
 */
export const SettingsIcon = createIcon('SettingsIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      <Path
        d="M12 3.5l1.6 2.2 2.7-.5.9 2.6 2.6.9-.5 2.7 2.2 1.6-2.2 1.6.5 2.7-2.6.9-.9 2.6-2.7-.5L12 20.5l-1.6-2.2-2.7.5-.9-2.6-2.6-.9.5-2.7L2.5 12l2.2-1.6-.5-2.7 2.6-.9.9-2.6 2.7.5L12 3.5z"
        {...line(color)}
      />
    </>
  ),
});

/**
 * The sides of the bin start and end on the lid line at y = 7, which closes the open top, and the
 * handle stands on the same line.
 */
export const BinIcon = createIcon('BinIcon', {
  draw: ({ color }) => (
    <Path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5M14 11v5" {...line(color)} />
  ),
});

/**
 * Nothing is filled, so a complete rear sheet would show through the front one. Its path therefore
 * starts at (15.5, 8.5) on the front sheet's top edge and ends at (8.5, 15.5) on its left edge,
 * tracing only the visible part. Moving the front sheet means moving both ends.
 */
export const Copy2Icon = createIcon('Copy2Icon', {
  draw: ({ color }) => (
    <>
      <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} {...line(color)} />
      <Path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" {...line(color)} />
    </>
  ),
});

export const ShareIcon = createIcon('ShareIcon', {
  draw: ({ color }) => (
    <Path
      d="M12 15V3.5M7.5 8L12 3.5 16.5 8M5 12.5V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5"
      {...line(color)}
    />
  ),
});

/**
 * The links run from ring edge to ring edge, since the hollow rings would not hide a line drawn to
 * their centres. For example, (8.2, 10.8) lies 2.2 across and 1.2 up from the left centre, a
 * distance of about 2.5, the ring's radius. New radii or centres need new link ends.
 */
export const ShareIconV3 = createIcon('ShareIconV3', {
  draw: ({ color }) => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} {...line(color)} />
      <Circle cx={6} cy={12} r={2.5} {...line(color)} />
      <Circle cx={18} cy={18.5} r={2.5} {...line(color)} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...line(color)} />
    </>
  ),
});

/**
 * The last step, only 0.01 long, becomes a round dot because line uses round caps; the dot is as
 * wide as the stroke, here 1.8. With flat caps it would all but vanish.
 */
export const WarningIcon = createIcon('WarningIcon', {
  color: '#fc2762',
  draw: ({ color }) => <Path d="M12 3.5L2.5 20h19L12 3.5zM12 9.5v4.5M12 17h.01" {...line(color)} />,
});

export const AboutIcon = createIcon('AboutIcon', {
  draw: ({ color }) => (
    <>
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2} {...line(color)} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" {...line(color)} />
    </>
  ),
});

/**
 * The stem and dot use a wider stroke than the ring, and the dot's size comes from that width: a
 * 0.01 step with round caps at 2.2 gives a dot about 2.2 across.
 */
export const Info2Icon = createIcon('Info2Icon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v5.5M12 7.8h.01" {...line(color, 2.2)} />
    </>
  ),
});

/**
 * The inner curve is one closed lens that touches the ring at its top and bottom, (12, 3) and (12,
 * 21), and is widest at the level line, from 8.4 to 15.6.
 */
export const LanguageIcon = createIcon('LanguageIcon', {
  draw: ({ color }) => (
    <>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path
        d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z"
        {...line(color)}
      />
    </>
  ),
});

/** The pointed tip of a tooltip box, pointing up; turned over it points down. */
export const TipIcon = createIcon('TipIcon', {
  size: 19,
  color: '#FFFFFF',
  // The drawing fills only y = 3.5 to 14.2 of its 19-point box, so about 4.8 units stay empty
  // below the flat base. Layout that joins the tip to a box has to allow for that strip, scaled
  // with the icon.
  draw: ({ color }) => (
    <Path
      d="M9.5 3.5c.6 0 1.1.3 1.5.8l6.5 8.7c.4.5 0 1.2-.6 1.2H2.1c-.6 0-1-.7-.6-1.2L8 4.3c.4-.5.9-.8 1.5-.8z"
      {...solid(color)}
    />
  ),
});

export const EmailIcon = createIcon('EmailIcon', {
  draw: ({ color }) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
      <Path d="M3.8 6.5L12 12.8l8.2-6.3" {...line(color)} />
    </>
  ),
});

/** The round mark in `color` with its letter in `fill`, white unless given (on a coloured button). */
export const FacebookLogo = createIcon('FacebookLogo', {
  color: '#3058E5',
  fill: '#FFFFFF',
  // The drawing's own fill matters here: without it createIcon would fall back to color and the
  // letter would disappear into the disc. The letter's path is left open along the bottom at y =
  // 21, because filling closes it anyway.
  draw: ({ color, fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} {...solid(color)} />
      <Path
        d="M13.3 21v-7h2.3l.4-2.7h-2.7V9.6c0-.8.3-1.3 1.4-1.3h1.4V5.9a17 17 0 0 0-2-.1c-2 0-3.4 1.2-3.4 3.4v2.1H8.5V14h2.2v7"
        {...solid(fill)}
      />
    </>
  ),
});

/**
 * As in the smaller-pupilled eyes of the book icons, the pupil follows color until a fill is
 * given.
 */
export const Eye = createIcon('Eye', {
  draw: ({ color, fill }) => (
    <>
      <Path d={shapes.eye} {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...solid(fill)} />
    </>
  ),
});

/**
 * The slash comes last so that it stays on top of the pupil when fill differs from color.
 */
export const EyeClosed = createIcon('EyeClosed', {
  draw: ({ color, fill }) => (
    <>
      <Path d={shapes.eye} {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...solid(fill)} />
      <Path d="M4 4l16 16" {...line(color)} />
    </>
  ),
});

export const DownloadIconV3 = createIcon('DownloadIconV3', {
  draw: ({ color }) => <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 20h14" {...line(color)} />,
});
