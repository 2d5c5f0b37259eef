// The packed pictures, drawn here as small vector scenes and rasterised by renderPictures.ts.
export interface PictureDrawing {
  /** Path under src/assets/. */
  file: string;
  /**
   * Width and height are in points and also become the viewBox, so the markup in `svg` works in
   * the range 0 to width and 0 to height. Shapes may run past it and are cut there: the banner's
   * glow, a circle of radius 50 around x = 40, starts at -10 and loses its left edge.
   */
  width: number;
  /**
   * Changing a size does not move or stretch the shapes, because their coordinates are plain
   * numbers in the markup. A taller box only shows more empty space below them, so the shapes have
   * to be edited along with it.
   */
  height: number;
  /**
   * Inner markup only; drawingSvg adds the outer element. Shapes paint in the order they are
   * written, so a background comes first and a badge last. Ids need to be unique within this one
   * string, not across the list.
   */
  svg: string;
  /** Packed without loss even where a lossy WebP would be smaller: the edges must stay sharp. */
  exact?: boolean;
}

/** The drawing as an SVG document, `scale` times its point size. */
export function drawingSvg(picture: PictureDrawing, scale = 1): string {
  // The scale is applied to the outer size and never to the viewBox. At scale 2 a 48 by 36 flag
  // becomes 96 by 72 with the viewBox still 0 0 48 36, so one unit covers two pixels and no
  // coordinate in the drawing has to change.
  const { width, height } = picture;
  // The namespace is needed because the result stands alone as a document instead of sitting
  // inside a page. The markup goes in exactly as given, so it must already be well-formed XML. A
  // fractional scale can give a fractional size: a width of 375 at 1.5 becomes 562.5.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${picture.svg}</svg>`;
}

/**
 * Only `rx` is written, and SVG then uses the same value for the vertical radius, cutting each
 * down to half its side. A radius of 12 on a 64 by 24 box therefore gives a full pill. `fill` is
 * pasted as it is, so a hex colour, an rgba() value or a `url(#id)` reference all work.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
/**
 * Draws a filled disc with no outline. A rim comes either from a larger disc underneath or from a
 * hand-written stroked circle. The avatars use the first way: a white disc of radius 15 under a
 * coloured one of radius 13 leaves a rim 2 wide, which parts each avatar from the one it overlaps.
 */
const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * Paints nothing by itself: it defines a gradient that a shape picks up with `url(#id)`. The end
 * points are fractions of the box of the shape that uses it, so the same definition fits any size.
 * With `vertical` the line runs from (0, 0) to (0, 1), top to bottom; with false it runs from (0,
 * 0) to (1, 0), left to right. A drawing with several gradients must give each its own id, as a
 * reference finds only one of them.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * Splits the 36-point height evenly. Each stripe is half a point taller than its share so that no
 * seam shows where two edges meet, and the next stripe paints over the excess. Three colours start
 * at 0, 12 and 24 and are 12.5 tall; the last one ends at 36.5 and is cut by the clip in `flag`.
 * Flags with uneven bands, such as the Spanish and Thai ones, are built from `rect` calls instead.
 */
const horizontalStripes = (colors: string[]) =>
  colors.map((c, i) => rect(0, (i * 36) / colors.length, 48, 36 / colors.length + 0.5, c)).join('');
/**
 * The same split across the 48-point width: three colours start at 0, 16 and 32 and are 16.5 wide.
 * The order of the array is left to right, and it also matters for painting, since each stripe
 * covers the half point left over by the one before it.
 */
const verticalStripes = (colors: string[]) =>
  colors.map((c, i) => rect((i * 48) / colors.length, 0, 48 / colors.length + 0.5, 36, c)).join('');

/**
 * Gives every flag the same box and rounded corners, so `body` can be drawn with square corners
 * right up to the edges, or past them as the stripes and diagonals do. The id `f` is taken by the
 * clip, so a body that defines its own gradient or clip needs another name.
 */
function flag(file: string, body: string): PictureDrawing {
  // The size here, the clip rectangle below and the 48 and 36 in the stripe helpers describe one
  // box and have to change together. Callers pass a bare file name: `img_thai_flag.webp` ends up
  // as `icons/img_thai_flag.webp`.
  return {
    file: `icons/${file}`,
    width: 48,
    height: 36,
    svg: `<clipPath id="f"><rect width="48" height="36" rx="6"/></clipPath><g clip-path="url(#f)">${body}</g>`,
  };
}

/**
 * The two arguments are different kinds of text. `mouth` is path data alone, such as `M34 66h22`
 * for a flat mouth, and gets its stroke here. `extra` is finished markup, painted last so that it
 * lies over the face, which lets the thinking face put a hand across its chin. Coordinates assume
 * a 96 by 96 picture.
 */
function face(mouth: string, extra = ''): string {
  // The head's radius of 44 around 48 leaves 4 points free on each side, and the eyes sit 14 to
  // either side of the centre, at 34 and 62. `fill="none"` matters for a curved mouth: an open
  // path is filled black by default, closed with a straight line between its ends.
  return `${circle(48, 48, 44, '#FFC037')}${circle(34, 40, 5, '#393A46')}${circle(62, 40, 5, '#393A46')}<path d="${mouth}" stroke="#393A46" stroke-width="5" stroke-linecap="round" fill="none"/>${extra}`;
}

/**
 * Every part is a fraction of `r`, so the same coin serves as a large icon and as a small
 * ornament. With r = 28 the inner disc has a radius of 20.16 and its outline is 2.24 wide; with r
 * = 8.5 they shrink to 6.12 and 0.68.
 */
function coin(cx: number, cy: number, r: number): string {
  // The outline has the inner disc's radius, and a stroke lies half on each side of its path, so
  // it covers the band from 0.68 to 0.76 of `r`. It is drawn last to hide the edge between the two
  // yellow discs, and its fill is off so that it does not cover them.
  return `${circle(cx, cy, r, '#FFB005')}${circle(cx, cy, r * 0.72, '#FFC037')}<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" stroke="#B57D04" stroke-width="${r * 0.08}" fill="none"/>`;
}

/**
 * `bottom` is the centre of the lowest coin's face, not the lowest painted point. The edge reaches
 * a further 0.6 of `r` down, the shift of 0.18 plus the half height of 0.42. For coinStack(20, 38,
 * 14, 4) that is 38 + 8.4 = 46.4, just inside the 48-point picture, so leave that room when
 * placing a stack.
 */
function coinStack(cx: number, bottom: number, r: number, count: number): string {
  // One coin seen at an angle, made of three ellipses. The dark one is shifted down and painted
  // first, so only a crescent of it shows below the face and reads as the coin's thickness. With r
  // = 14 it sits 2.52 lower, the face is 14 by 5.88 in radii and the inner ellipse 9.52 by 3.64.
  const layer = (y: number) =>
    `<ellipse cx="${cx}" cy="${y + r * 0.18}" rx="${r}" ry="${r * 0.42}" fill="#B57D04"/><ellipse cx="${cx}" cy="${y}" rx="${r}" ry="${r * 0.42}" fill="#FFB005"/><ellipse cx="${cx}" cy="${y}" rx="${r * 0.68}" ry="${r * 0.26}" fill="#FFC037"/>`;
  // Coins are laid from the bottom up, so each one covers the back of the coin under it; the
  // reverse order would show the stack from below. The step is 0.3 of `r`: for r = 14 and bottom =
  // 38 the faces lie at 38, 33.8, 29.6 and 25.4. A count of 0 gives an empty string.
  return Array.from({ length: count }, (_, i) => layer(bottom - i * r * 0.3)).join('');
}

/**
 * Drawn for a 120 by 120 picture, with 4 points left free around the disc. The label goes straight
 * into the markup, so a character such as & or < would have to be passed as an entity; the percent
 * labels used below need none.
 */
function discountBadge(label: string): string {
  // `y` is the text's baseline, not its middle, which is why it is 72, 12 below the disc's centre,
  // for digits that should look centred. `text-anchor` handles the horizontal centring whatever
  // the label's width. The font is a generic family, so the letter shapes depend on the fonts of
  // the machine that rasterises the picture.
  return `${circle(60, 60, 56, '#fc2762')}<text x="60" y="72" font-family="sans-serif" font-weight="800" font-size="34" fill="#FFFFFF" text-anchor="middle">${label}</text>`;
}

/**
 * Defines a soft glow and, like `gradient`, paints nothing until a shape refers to its id. By
 * default the fade starts at the middle of the shape's box and ends at its sides. On a circle it
 * therefore reaches zero exactly at the rim, and the glow has no visible edge.
 */
function radial(id: string, color: string, opacity: number): string {
  // Both stops carry the same colour and differ only in opacity, so the glow thins out without
  // shifting towards another hue. The fade is even: an opacity of 0.55 at the centre is about
  // 0.275 halfway to the rim.
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>`;
}

/** A book lying flat: cover, page edge and a band on the spine. */
function lyingBook(
  x: number,
  y: number,
  w: number,
  h: number,
  cover: string,
  band: string,
): string {
  // The insets are fixed points, not shares of the size, so a book has to be taller than 4 and
  // wider than 18 to keep its band and page strip apart. For the lowest banner book (x 6, y 82, 64
  // by 15) the page strip runs from x 63 to 68 and from y 84 to 95, the two page lines lie at y
  // 88.5 and 91.5, and the band covers x 13 to 17. The banner places its books at y 82, 67 and 52,
  // one book height apart, so they touch without overlapping.
  return `${rect(x, y, w, h, cover, 3)}${rect(x + w - 7, y + 2, 5, h - 4, '#FFFFFF', 1.5)}<path d="M${x + w - 6} ${y + h / 2 - 1}h3M${x + w - 6} ${y + h / 2 + 2}h3" stroke="#E6DAFA" stroke-width="0.8"/>${rect(x + 7, y, 4, h, band)}`;
}

/** The banner's books: a small stack on a lilac glow, leaning into the card from its left edge. */
const quizBannerBooks = `${radial('glow', '#C49EF1', 0.55)}${circle(40, 62, 50, 'url(#glow)')}${lyingBook(
  6,
  82,
  64,
  15,
  '#6209D9',
  '#A972EB',
)}${lyingBook(12, 67, 56, 15, '#fe1bb3', '#FFC1E8')}${lyingBook(4, 52, 60, 15, '#FFB005', '#FFE2A6')}<g transform="rotate(-12 56 30)">${rect(46, 8, 16, 44, '#15B192', 3)}${rect(46, 14, 16, 4, '#A6EBDD')}${rect(46, 40, 16, 4, '#A6EBDD')}</g><path d="M78 22l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFC037"/>${circle(84, 46, 2.5, '#A972EB')}`;

/** The ready plan: a roadmap card with its weeks ticked off and a check badge. */
const readyPlanCard = `${gradient('bg', '#F3ECFF', '#E6DAFA')}${circle(58, 58, 56, 'url(#bg)')}<g transform="rotate(-6 56 60)">${rect(26, 20, 62, 78, '#FFFFFF', 10)}${rect(26, 20, 62, 16, '#6209D9', 10)}${rect(26, 28, 62, 8, '#6209D9')}${rect(34, 26, 30, 4, '#FFFFFF', 2)}<path d="M40 48v32" stroke="#E6DAFA" stroke-width="3" stroke-dasharray="3 4" stroke-linecap="round"/>${[
  48, 64, 80,
]
  .map(
    (y, i) =>
      `${circle(40, y, 5, i === 2 ? '#E6DAFA' : '#A972EB')}${rect(50, y - 3, i === 1 ? 22 : 30, 6, '#EFE6FD', 3)}`,
  )
  .join(
    '',
  )}</g>${circle(86, 86, 17, '#FFFFFF')}${circle(86, 86, 14, '#15B192')}<path d="M79 86l5 5 9-10" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M96 22l1.6 4 4 1.6-4 1.6-1.6 4-1.6-4-4-1.6 4-1.6z" fill="#FFC037"/>${circle(18, 34, 3, '#fe1bb3')}`;

/** The read-now backdrop: deep purple with soft glows, stretched over the whole screen. */
const readNowBackground = `${gradient('bg', '#3A1466', '#12081F')}${rect(0, 0, 375, 812, 'url(#bg)')}${radial('pink', '#fe1bb3', 0.35)}${radial('lilac', '#A972EB', 0.45)}${radial('violet', '#6209D9', 0.4)}${circle(320, 120, 220, 'url(#lilac)')}${circle(40, 520, 240, 'url(#pink)')}${circle(260, 760, 200, 'url(#violet)')}${[
  [52, 96, 1.6],
  [300, 260, 1.2],
  [90, 330, 1],
  [340, 470, 1.4],
  [30, 690, 1.2],
  [210, 60, 1],
]
  .map(([x, y, r]) => circle(x!, y!, r!, 'rgba(255,255,255,0.55)'))
  .join('')}`;

/** The like badge that overlaps the cover: a heart in a glowing ring. */
const readNowLikeBadge = `${radial('halo', '#fe1bb3', 0.45)}${circle(50, 50, 50, 'url(#halo)')}${gradient('disc', '#FF4FC3', '#7A1FE0')}${circle(50, 50, 34, '#FFFFFF')}${circle(50, 50, 30, 'url(#disc)')}<path d="M50 66c-11-7.5-17-13.5-17-21 0-5 3.8-8.8 8.6-8.8 3.6 0 6.6 2 8.4 5.2 1.8-3.2 4.8-5.2 8.4-5.2 4.8 0 8.6 3.8 8.6 8.8 0 7.5-6 13.5-17 21z" fill="#FFFFFF"/><path d="M40 44a5 5 0 0 1 4-4" stroke="#FFC1E8" stroke-width="2.4" stroke-linecap="round" fill="none"/><path d="M82 16l1.8 4.4 4.4 1.8-4.4 1.8-1.8 4.4-1.8-4.4-4.4-1.8 4.4-1.8z" fill="#FFC037"/>${circle(16, 78, 3, '#FFFFFF')}`;

/** A book cover standing in a scene: two-tone ground, a ring, a title and a pen-name line. */
function coverCard(
  cx: number,
  cy: number,
  w: number,
  h: number,
  top: string,
  bottom: string,
  turn = 0,
): string {
  // Callers give the centre because the card turns about it, while SVG rectangles start at their
  // top left corner. A card of 80 by 120 centred on (140, 98) starts at (100, 38).
  const x = cx - w / 2;
  // Everything on the cover is placed from this top edge by a share of `h`, so a smaller card
  // keeps its layout. With y = 38 and h = 120 the ring's centre lies at 38 + 43.2 = 81.2.
  const y = cy - h / 2;
  // Several cards share one SVG document, and each needs its own gradient and clip, so the id is
  // built from the card's centre: (140, 98) gives `c14098`, and the leftmost card of that fan, at
  // (40.8, 117.2), gives `c41117`. Cards in one drawing must not round to the same digits, or they
  // would refer to the same definitions and take on the wrong colours and outline.
  const id = `c${Math.round(cx)}${Math.round(cy)}`;
  // The shorter side sets the size, so the ring fits whichever way the card is longer. At 80 by
  // 120 the radius is 20.8; around 43.2 from the top the ring ends at 64, above the darker ground
  // that begins at 74.4.
  const ring = Math.min(w, h) * 0.26;
  // The order of the layers matters. The shadow comes first and stays outside the clip, since it
  // has to stick out by 3 and 6 points, but it sits inside the rotated group and so turns with the
  // card. The clip then rounds the corners of all that follows; without it the square-cornered
  // ground would poke out at the bottom. The two inner discs reach 0.85 of the ring's radius, so
  // they stay inside it, and their overlap looks lighter because both are translucent. Each bar
  // starts half its width left of `cx`, which centres it.
  return `<g transform="rotate(${turn} ${cx} ${cy})"><rect x="${x + 3}" y="${y + 6}" width="${w}" height="${h}" rx="${w * 0.07}" fill="rgba(20,8,40,0.18)"/>${gradient(id, top, bottom)}<clipPath id="k${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.07}"/></clipPath><g clip-path="url(#k${id})">${rect(x, y, w, h, `url(#${id})`)}${rect(x, y + h * 0.62, w, h * 0.38, 'rgba(0,0,0,0.22)')}${circle(cx, y + h * 0.36, ring, 'rgba(255,255,255,0.16)')}<circle cx="${cx}" cy="${y + h * 0.36}" r="${ring}" stroke="rgba(255,255,255,0.7)" stroke-width="${w * 0.012}" fill="none"/>${circle(cx - ring * 0.3, y + h * 0.36, ring * 0.55, 'rgba(255,255,255,0.2)')}${circle(cx + ring * 0.3, y + h * 0.36, ring * 0.55, 'rgba(255,255,255,0.2)')}${rect(cx - w * 0.18, y + h * 0.08, w * 0.36, h * 0.018, 'rgba(255,255,255,0.75)', h * 0.009)}${rect(cx - w * 0.32, y + h * 0.7, w * 0.64, h * 0.045, '#FFFFFF', h * 0.022)}${rect(cx - w * 0.22, y + h * 0.78, w * 0.44, h * 0.045, '#FFFFFF', h * 0.022)}${rect(cx - w * 0.14, y + h * 0.88, w * 0.28, h * 0.02, 'rgba(255,255,255,0.7)', h * 0.01)}</g></g>`;
}

/** A fan of covers: the middle one upright and in front, the others leaning away behind it. */
function coverFan(cx: number, cy: number, w: number, covers: readonly [string, string][]): string {
  // Covers keep a 2 to 3 shape: widths of 80, 84 and 150 give heights of 120, 126 and 225. The
  // drop of the outer cards is also measured from this height.
  const h = w * 1.5;
  // Five covers give index 2, with two on each side. An even number leaves the extra one on the
  // left: four covers also give 2, with offsets -2, -1, 0 and 1. An empty list yields an empty
  // string.
  const middle = Math.floor(covers.length / 2);
  // SVG has no depth other than painting order, so the cards farthest from the middle must be
  // written first and the middle one last. For five covers the distances are 2, 1, 0, 1, 2 and the
  // order becomes 0, 4, 1, 3, 2; the sort is stable, so the left card of a pair comes before the
  // right one. It sorts a fresh array of indices and leaves `covers`, which is readonly and
  // shared, as it was.
  const order = covers.map((_, i) => i).sort((a, b) => Math.abs(b - middle) - Math.abs(a - middle));
  // Painting order and place are kept apart: the sorted list decides only what lies on top, while
  // each index still decides where its card stands. Drawn simply from left to right, the cards on
  // the right would cover the middle one.
  return order
    .map((i) => {
      // Signed on purpose. The sign moves and turns a card to the left or right, while the
      // absolute value sets its size and drop, which makes the two sides mirror each other.
      const offset = i - middle;
      // Each step outwards takes off 14 percent: 1, 0.86 and 0.72, so covers of width 80 shrink to
      // 68.8 and 57.6. The value falls below zero at an offset of 8, so a fan can hold at most
      // seven covers on either side.
      const scale = 1 - Math.abs(offset) * 0.14;
      // The index was made from `covers` itself, so the lookup cannot miss and the `!` only tells
      // the compiler so. The pair is the upper and lower colour of the card's gradient, in that
      // order.
      const [top, bottom] = covers[i]!;
      // Spacing and drop use the full `w` and `h`, not the scaled ones, so the centres stay evenly
      // spread. For a fan at (140, 98) with w = 80 each step is 49.6 sideways, 9.6 down and 7
      // degrees of turn. Cover 0, at offset -2, lands at (40.8, 117.2), measures 57.6 by 86.4 and
      // leans 14 degrees to the left. Before turning, the five cards span x 12 to 268, which fits
      // the 280-point onboarding picture; a larger `w` needs a wider canvas.
      return coverCard(
        cx + offset * w * 0.62,
        cy + Math.abs(offset) * h * 0.08,
        w * scale,
        h * scale,
        top,
        bottom,
        offset * 7,
      );
    })
    .join('');
}

/**
 * A four-pointed star drawn from its top tip with relative steps of 0.3 and 0.7 of `r`; `z` draws
 * the eighth side. For r = 10 at (62, 44) the tips lie at y 34 and 54 and at x 52 and 72, with the
 * inner corners 3 points from the centre lines. The minus signs are written into the path text and
 * also separate the numbers, so `r` has to be positive: a negative one would print two minus signs
 * in a row.
 */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r}l${r * 0.3} ${r * 0.7} ${r * 0.7} ${r * 0.3}-${r * 0.7} ${r * 0.3}-${r * 0.3} ${r * 0.7}-${r * 0.3}-${r * 0.7}-${r * 0.7}-${r * 0.3} ${r * 0.7}-${r * 0.3}z" fill="${fill}"/>`;

/**
 * Listed from left to right as they stand in the fan, so the third pair is the one in front. Three
 * pictures share the list, at widths of 80, 84 and 150, and a change shows in all of them. A sixth
 * entry would move the front to the fourth pair, and the leftmost card would shrink to 0.58 at
 * offset -3.
 */
const FAN_COVERS: readonly [string, string][] = [
  ['#15B192', '#0B6E5B'],
  ['#3058E5', '#1A2F80'],
  ['#6209D9', '#fe1bb3'],
  ['#F8573B', '#8C1D3A'],
  ['#FFB005', '#B2580C'],
];

/**
 * Each entry becomes its own SVG document through drawingSvg, which is why the id `g` can recur
 * from one entry to the next. Where no shape fills the whole box, the rest stays transparent, and
 * overlays such as the footer gradient and the header shadow count on that. Their fades run
 * between two opacities of one colour, so no other tint appears halfway. Flags go through `flag`
 * for their clip and folder. The extension in `file` is part of the name: most entries are WebP,
 * while those under `top_nav_bar` are PNG.
 */
export const pictureDrawings: readonly PictureDrawing[] = [
  {
    file: 'png/discover/img_bottom_tabbar_bg.webp',
    width: 375,
    height: 90,
    // Opaque: the tab row's icons and labels lie on it over the scrolling covers. A faint lilac
    // shade along its top edge parts it from the page.
    svg: `${rect(0, 0, 375, 90, '#FFFFFF')}${gradient('g', 'rgba(98,9,217,0.07)', 'rgba(98,9,217,0)')}${rect(0, 0, 375, 10, 'url(#g)')}`,
  },
  {
    file: 'icons/ic_outline_filter.webp',
    width: 48,
    height: 48,
    svg: `<path d="M8 14h32M14 24h20M20 34h8" stroke="#0E0E16" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'icons/img_short_story_icon.webp',
    width: 64,
    height: 24,
    svg: `${rect(0, 0, 64, 24, '#DDE03B', 12)}<path d="M14 6l-4 7h5l-2 6 7-9h-5l3-4z" fill="#0E0E16"/>${rect(26, 10, 28, 4, '#0E0E16', 2)}`,
  },
  {
    file: 'png/img_mainscreen_vellora_exclusive.webp',
    // Square: covers draw it in a square box at their top-left corner, which they round.
    width: 24,
    height: 24,
    svg: `${gradient('g', '#6209D9', '#fe1bb3')}${rect(0, 0, 24, 24, 'url(#g)')}<path d="M12 4.6l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill="#FFFFFF"/>`,
  },
  {
    file: 'png/bp_footer_gradient_bg.webp',
    width: 375,
    height: 120,
    svg: `${gradient('g', 'rgba(255,255,255,0)', '#FFFFFF')}${rect(0, 0, 375, 120, 'url(#g)')}`,
  },
  {
    file: 'png/preview/avatars.webp',
    width: 88,
    height: 32,
    svg: ['#A972EB', '#FD779C', '#60CFDB', '#FFCA58']
      .map((c, i) => `${circle(16 + i * 19, 16, 15, '#FFFFFF')}${circle(16 + i * 19, 16, 13, c)}`)
      .join(''),
  },
  {
    file: 'png/img_comments_section_arrow.webp',
    width: 32,
    height: 32,
    svg: `${circle(16, 16, 16, '#F0F1F7')}<path d="M13 10l6 6-6 6" stroke="#0E0E16" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/gifts/ic_gift_end_of_chapter.webp',
    width: 64,
    height: 64,
    svg: `${rect(10, 28, 44, 30, '#6209D9', 4)}${rect(6, 18, 52, 12, '#A972EB', 3)}${rect(28, 18, 8, 40, '#FFC037')}<path d="M32 18c-4-9-16-10-16-4 0 4 8 4 16 4zM32 18c4-9 16-10 16-4 0 4-8 4-16 4z" fill="#FFC037"/>`,
  },
  {
    file: 'png/gifts/img_comment_end_of_chapter.webp',
    width: 64,
    height: 64,
    svg: `<path d="M8 10h48v34H26l-14 10V44H8z" fill="#6209D9"/>${rect(18, 22, 28, 4, '#FFFFFF', 2)}${rect(18, 30, 18, 4, '#FFFFFF', 2)}`,
  },
  {
    file: 'png/fabs/img_rate_story_fab_new.webp',
    width: 64,
    height: 64,
    svg: `${circle(32, 32, 30, '#6209D9')}<path d="M32 15l5 10.3 11.3 1.6-8.2 8 1.9 11.2L32 40.8l-10 5.3 1.9-11.2-8.2-8 11.3-1.6z" fill="#FFC037"/>`,
  },
  {
    file: 'png/img_hmm_emoji.webp',
    width: 96,
    height: 96,
    svg: face(
      'M34 66h22',
      `<path d="M60 28l10-4" stroke="#393A46" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'icons/ic_clock_and_watch.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 20, '#FFFFFF')}<circle cx="24" cy="24" r="18" stroke="#6209D9" stroke-width="4" fill="none"/><path d="M24 13v11l7 5" stroke="#6209D9" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  },
  {
    file: 'icons/ic_reduce_timer_v2.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 20, '#6209D9')}<path d="M24 12v12l-7 5" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M32 30l6 6" stroke="#FFC037" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'icons/ic_reduce_timer_player.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 20, '#FFFFFF')}<path d="M24 12v12l-7 5" stroke="#0E0E16" stroke-width="4" stroke-linecap="round" fill="none"/><path d="M20 34l12-10" stroke="#fe1bb3" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: 'png/non_paid_stage_flow/img_ads_limit_reached.webp',
    width: 120,
    height: 96,
    svg: `${rect(14, 12, 92, 62, '#EBE8FC', 10)}<path d="M50 30v26l22-13z" fill="#6209D9"/>${circle(96, 72, 18, '#fc2762')}${rect(86, 69, 20, 6, '#FFFFFF', 3)}`,
  },
  {
    file: 'png/non_paid_stage_flow/img_ads_limit_reached_modal.webp',
    width: 160,
    height: 128,
    svg: `${circle(80, 64, 60, '#F0E9FB')}${rect(36, 34, 88, 60, '#FFFFFF', 10)}<path d="M70 48v32l26-16z" fill="#6209D9"/>${circle(122, 94, 20, '#fc2762')}${rect(111, 91, 22, 6, '#FFFFFF', 3)}`,
  },
  {
    file: 'png/img_stories_default.webp',
    width: 64,
    height: 64,
    svg: `${gradient('g', '#A972EB', '#6209D9')}${circle(32, 32, 32, 'url(#g)')}<path d="M18 22h12a4 4 0 0 1 2 1 4 4 0 0 1 2-1h12v22H34a2 2 0 0 0-2 2 2 2 0 0 0-2-2H18z" fill="#FFFFFF"/>`,
  },
  {
    file: 'png/img_vellora_ambassador.webp',
    width: 96,
    height: 96,
    svg: `${gradient('g', '#FFC037', '#D8861C')}<path d="M48 6l34 14v26c0 22-15 36-34 44C29 82 14 68 14 46V20z" fill="url(#g)"/><path d="M48 28l6 12.3 13.5 2-9.8 9.5 2.3 13.4L48 58.9l-12 6.3 2.3-13.4-9.8-9.5 13.5-2z" fill="#FFFFFF"/>`,
  },
  {
    file: 'icons/ambassador_icon_gradient.webp',
    width: 48,
    height: 48,
    svg: `${gradient('g', '#6209D9', '#fe1bb3', false)}${circle(24, 24, 22, 'url(#g)')}<path d="M24 11l3.8 7.8 8.5 1.2-6.2 6 1.5 8.5-7.6-4-7.6 4 1.5-8.5-6.2-6 8.5-1.2z" fill="#FFFFFF"/>`,
  },
  {
    file: 'png/img_allow_notification.webp',
    width: 160,
    height: 128,
    svg: `${circle(80, 64, 58, '#F0E9FB')}<path d="M52 84V58a28 28 0 0 1 56 0v26l8 8H44z" fill="#6209D9"/>${rect(70, 96, 20, 10, '#6209D9', 5)}${circle(106, 40, 12, '#EE3C50')}`,
  },
  { file: 'icons/ic_coin_1.webp', width: 64, height: 64, svg: coin(32, 32, 28) },
  {
    file: 'png/rewards/img_rewards_v2_streak_challenge_coins.webp',
    width: 48,
    height: 48,
    svg: `${coinStack(20, 38, 14, 4)}${coinStack(32, 40, 12, 2)}`,
  },
  {
    file: 'png/img_language_settings_tooltip.webp',
    width: 160,
    height: 120,
    svg: `${rect(10, 10, 140, 100, '#F0E9FB', 16)}${circle(56, 60, 30, '#FFFFFF')}<circle cx="56" cy="60" r="26" stroke="#6209D9" stroke-width="4" fill="none"/><path d="M30 60h52M56 34c8 8 12 16 12 26s-4 18-12 26c-8-8-12-16-12-26s4-18 12-26z" stroke="#6209D9" stroke-width="4" fill="none"/>${rect(96, 46, 40, 8, '#6209D9', 4)}${rect(96, 62, 28, 8, '#A972EB', 4)}`,
  },
  {
    file: 'png/discover/img_continue_section_bg.webp',
    width: 375,
    height: 200,
    svg: `${gradient('g', '#F0E9FB', '#FFFFFF')}${rect(0, 0, 375, 200, 'url(#g)')}${circle(330, 30, 60, 'rgba(169,114,235,0.18)')}${circle(40, 180, 50, 'rgba(254,27,179,0.08)')}`,
  },
  {
    // Laid over the exclusive badge's purple fill and stretched over it: a gloss along its top
    // and two faint streaks, clear elsewhere so the purple shows through.
    file: 'png/discover/img_discover_bage_bg.webp',
    width: 72,
    height: 25,
    svg: `${gradient('g', 'rgba(255,255,255,0.32)', 'rgba(255,255,255,0)')}${rect(0, 0, 72, 12, 'url(#g)')}<path d="M40 0h7L35 25h-7zM52 0h3L43 25h-3z" fill="rgba(255,255,255,0.1)"/>`,
  },
  {
    // The small product mark of a banner's exclusive badge.
    file: 'png/discover/img_discover_vellora_icon.webp',
    width: 29,
    height: 25,
    svg: `${rect(2, 1, 25, 23, '#6209D9', 7)}<path d="M8.5 7.5 L14.5 18 L20.5 7.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    exact: true,
  },
  {
    file: 'png/discover/img_author_avatar_placeholder.webp',
    width: 64,
    height: 64,
    svg: `${circle(32, 32, 32, '#E6E8F0')}${circle(32, 26, 11, '#AEB0C2')}<path d="M12 54c4-10 11-15 20-15s16 5 20 15" fill="#AEB0C2"/>`,
  },
  {
    file: 'png/img_ranking_genre.webp',
    width: 120,
    height: 40,
    // A light pill: the selected tag's name lies on it in the accent colour, marked by a bar.
    svg: `${gradient('g', '#EFE6FD', '#E2D3FA', false)}${rect(0, 0, 120, 40, 'url(#g)', 12)}${rect(0, 10, 4, 20, '#6209D9', 2)}`,
  },
  {
    file: 'png/img_hourglass_emoji.webp',
    width: 96,
    height: 96,
    svg: `${rect(22, 8, 52, 8, '#B57D04', 4)}${rect(22, 80, 52, 8, '#B57D04', 4)}<path d="M28 16h40c0 18-14 22-14 32s14 14 14 32H28c0-18 14-22 14-32S28 34 28 16z" fill="#A1E5F2"/><path d="M36 24h24c-2 8-12 12-12 18-0-6-10-10-12-18zM34 78c2-10 14-14 14-22 0 8 12 12 14 22z" fill="#FFC037"/>`,
  },
  {
    file: 'png/search/img_search_tag.webp',
    width: 40,
    height: 40,
    svg: `${rect(0, 0, 40, 40, '#F0E9FB', 12)}<path d="M12 12h9l8 8-9 9-8-8z" stroke="#6209D9" stroke-width="3" stroke-linejoin="round" fill="none"/>${circle(17, 17, 2, '#6209D9')}`,
  },
  {
    file: 'png/preview/img_adult_content_modal_fire.webp',
    width: 120,
    height: 120,
    svg: `${gradient('fire', '#FFC037', '#FE1B1B')}<path d="M60 8c6 18 30 30 30 62a30 30 0 0 1-60 0c0-14 6-24 14-32 0 10 4 18 10 20-4-18 2-36 6-50z" fill="url(#fire)"/><path d="M60 58c4 10 16 16 16 30a16 16 0 0 1-32 0c0-10 6-16 10-20 0 6 2 10 6 10-2-8 0-14 0-20z" fill="#FFE27A"/>`,
  },
  {
    file: 'png/img_emoji_hand.webp',
    width: 96,
    height: 96,
    svg: `<path d="M30 52V26a5 5 0 0 1 10 0v20V18a5 5 0 0 1 10 0v28V22a5 5 0 0 1 10 0v26-12a5 5 0 0 1 10 0v22c0 16-10 28-26 28-10 0-17-5-22-13L14 58a5 5 0 0 1 8-6z" fill="#FFC037"/><path d="M74 16l6-6M80 28h8M20 16l-6-6" stroke="#6209D9" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    file: 'png/onboarding/onboarding_background.webp',
    width: 375,
    height: 812,
    svg: `${gradient('g', '#350F65', '#6209D9')}${rect(0, 0, 375, 812, 'url(#g)')}${circle(320, 120, 140, 'rgba(254,27,179,0.18)')}${circle(40, 700, 180, 'rgba(169,114,235,0.2)')}`,
  },
  {
    file: 'png/onboarding/img_onboarding_book_covers.webp',
    width: 280,
    height: 210,
    svg: `${radial('glow', '#C49EF1', 0.5)}${circle(140, 105, 105, 'url(#glow)')}${coverFan(140, 98, 80, FAN_COVERS)}${sparkle(30, 34, 8, '#FFC037')}${sparkle(252, 50, 6, '#A972EB')}${circle(262, 168, 3.5, '#fe1bb3')}${circle(18, 154, 3, '#6209D9')}`,
  },
  {
    // The welcome screen's header: the stories waiting behind a sign-in, on a soft lilac ground.
    file: 'png/login/img_welcom_screen_header.webp',
    width: 390,
    height: 204,
    svg: `${gradient('sky', '#EDE2FD', '#F8F4FF')}${rect(0, 0, 390, 204, 'url(#sky)', 16)}${radial('glow', '#A972EB', 0.45)}${circle(195, 110, 120, 'url(#glow)')}${coverFan(195, 104, 84, FAN_COVERS)}${circle(318, 150, 20, '#FFFFFF')}${circle(318, 150, 16, '#fe1bb3')}<path d="M318 160c-6-4-9-7-9-11 0-2.6 2-4.6 4.5-4.6 1.9 0 3.5 1 4.5 2.7 1-1.7 2.6-2.7 4.5-2.7 2.5 0 4.5 2 4.5 4.6 0 4-3 7-9 11z" fill="#FFFFFF"/>${sparkle(62, 44, 10, '#FFC037')}${sparkle(340, 40, 8, '#6209D9')}${circle(48, 160, 4, '#15B192')}${circle(366, 96, 3, '#fe1bb3')}`,
  },
  {
    // The short onboarding's backdrop: drawn at the size it fills over the upper screen.
    file: 'png/onboarding/img_onboarding_book_covers_2.webp',
    width: 390,
    height: 600,
    svg: `${gradient('sky', '#F3ECFF', '#FBFAFE')}${rect(0, 0, 390, 600, 'url(#sky)')}${radial('glow', '#C49EF1', 0.55)}${circle(195, 260, 230, 'url(#glow)')}${coverFan(195, 250, 150, FAN_COVERS)}${sparkle(52, 96, 12, '#FFC037')}${sparkle(338, 120, 9, '#A972EB')}${sparkle(330, 470, 11, '#fe1bb3')}${circle(40, 440, 5, '#6209D9')}${circle(360, 300, 4, '#15B192')}`,
  },
  {
    // The button's background, stretched behind the flag, the language's name and the arrow.
    file: 'icons/btn_onboarding_picklang.webp',
    width: 343,
    height: 68,
    svg: `${gradient('g', '#F3EDFF', '#FFFFFF', false)}<rect x="1" y="1" width="341" height="66" rx="16" fill="url(#g)" stroke="#C7B2FF" stroke-width="2"/><path d="M17 3h120c-30 10-70 14-120 12z" fill="rgba(255,255,255,0.7)"/>${circle(296, 50, 16, 'rgba(199,178,255,0.22)')}${circle(318, 22, 12, 'rgba(254,27,179,0.08)')}`,
  },
  {
    file: 'png/quiz/img_quiz-banner_books.webp',
    width: 98,
    height: 116,
    svg: quizBannerBooks,
  },
  {
    file: 'png/quiz/img_ready_plan_modal.webp',
    width: 116,
    height: 116,
    svg: readyPlanCard,
  },
  {
    file: 'png/read_now/img_read_now_bg.webp',
    width: 375,
    height: 812,
    svg: readNowBackground,
  },
  {
    file: 'png/read_now/img_read_now_like_cover.webp',
    width: 100,
    height: 100,
    svg: readNowLikeBadge,
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_book_intro_bg.webp',
    width: 375,
    height: 400,
    svg: `${gradient('g', '#F3EDFF', '#FFFFFF')}${rect(0, 0, 375, 400, 'url(#g)')}${circle(60, 60, 90, 'rgba(199,178,255,0.35)')}${circle(330, 320, 110, 'rgba(254,27,179,0.1)')}`,
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_book_intro_discount.webp',
    width: 120,
    height: 120,
    svg: discountBadge('-15%'),
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_book_intro_discount_20.webp',
    width: 120,
    height: 120,
    svg: discountBadge('-20%'),
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_book_intro_discount_25.webp',
    width: 120,
    height: 120,
    svg: discountBadge('-25%'),
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_books_discount.webp',
    width: 96,
    height: 36,
    svg: `${rect(0, 0, 96, 36, '#fc2762', 18)}<text x="48" y="25" font-family="sans-serif" font-weight="800" font-size="18" fill="#FFFFFF" text-anchor="middle">-15%</text>`,
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_books_discount_20.webp',
    width: 96,
    height: 36,
    svg: `${rect(0, 0, 96, 36, '#fc2762', 18)}<text x="48" y="25" font-family="sans-serif" font-weight="800" font-size="18" fill="#FFFFFF" text-anchor="middle">-20%</text>`,
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_books_discount_25.webp',
    width: 96,
    height: 36,
    svg: `${rect(0, 0, 96, 36, '#fc2762', 18)}<text x="48" y="25" font-family="sans-serif" font-weight="800" font-size="18" fill="#FFFFFF" text-anchor="middle">-25%</text>`,
  },
  {
    file: 'png/marketing_scnd_book_rec/img_scnd_books_clouds_bg.webp',
    width: 375,
    height: 160,
    svg: `${gradient('g', '#C7B2FF', '#F3EDFF')}${rect(0, 0, 375, 160, 'url(#g)')}${circle(70, 150, 50, '#FFFFFF')}${circle(140, 160, 60, '#FFFFFF')}${circle(250, 150, 55, '#FFFFFF')}${circle(330, 160, 50, '#FFFFFF')}`,
  },
  {
    file: 'png/w2a/img_w2a_fua_modal_bg.webp',
    width: 343,
    height: 240,
    svg: `${gradient('g', '#6209D9', '#A972EB')}${rect(0, 0, 343, 240, 'url(#g)', 24)}${circle(300, 30, 70, 'rgba(255,255,255,0.12)')}`,
  },
  {
    file: 'png/w2a/img_w2a_fua_book.webp',
    width: 120,
    height: 150,
    svg: `${rect(20, 10, 86, 130, '#350F65', 8)}${rect(14, 14, 86, 130, '#6209D9', 8)}${rect(28, 40, 58, 8, '#FFFFFF', 4)}${rect(28, 56, 40, 6, '#C49EF1', 3)}`,
  },

  flag(
    'img_eng_flag.webp',
    `${rect(0, 0, 48, 36, '#1E3A8A')}<path d="M0 0l48 36M48 0L0 36" stroke="#FFFFFF" stroke-width="7"/><path d="M0 0l48 36M48 0L0 36" stroke="#C8102E" stroke-width="2.5"/><path d="M24 0v36M0 18h48" stroke="#FFFFFF" stroke-width="11"/><path d="M24 0v36M0 18h48" stroke="#C8102E" stroke-width="6"/>`,
  ),
  flag('img_german_flag.webp', horizontalStripes(['#000000', '#DD0000', '#FFCE00'])),
  flag('img_spain_flag.webp', `${rect(0, 0, 48, 36, '#AA151B')}${rect(0, 9, 48, 18, '#F1BF00')}`),
  flag('img_french_flag.webp', verticalStripes(['#0055A4', '#FFFFFF', '#EF4135'])),
  flag('img_italian_flag.webp', verticalStripes(['#009246', '#FFFFFF', '#CE2B37'])),
  flag(
    'img_korean_flag.webp',
    `${rect(0, 0, 48, 36, '#FFFFFF')}<path d="M15 18a9 9 0 0 1 18 0z" fill="#CD2E3A"/><path d="M15 18a9 9 0 0 0 18 0z" fill="#0047A0"/><path d="M6 7l5 4M37 11l5-4M6 29l5-4M37 25l5 4" stroke="#000000" stroke-width="2.5"/>`,
  ),
  flag(
    'img_portugal_flag.webp',
    `${rect(0, 0, 48, 36, '#FF0000')}${rect(0, 0, 19, 36, '#006600')}${circle(19, 18, 7, '#FFCC00')}${circle(19, 18, 4, '#FF0000')}`,
  ),
  flag('img_bulgarian_flag.webp', horizontalStripes(['#FFFFFF', '#00966E', '#D62612'])),
  flag(
    'img_filipino_flag.webp',
    `${rect(0, 0, 48, 18, '#0038A8')}${rect(0, 18, 48, 18, '#CE1126')}<path d="M0 0l24 18L0 36z" fill="#FFFFFF"/>${circle(8, 18, 3.5, '#FCD116')}`,
  ),
  flag(
    'img_hindi_flag.webp',
    `${horizontalStripes(['#FF9933', '#FFFFFF', '#138808'])}<circle cx="24" cy="18" r="4.5" stroke="#000080" stroke-width="1.5" fill="none"/>`,
  ),
  flag('img_hungarian_flag.webp', horizontalStripes(['#CE2939', '#FFFFFF', '#477050'])),
  flag('img_indonesian_flag.webp', horizontalStripes(['#FF0000', '#FFFFFF'])),
  flag('img_netherlands_flag.webp', horizontalStripes(['#AE1C28', '#FFFFFF', '#21468B'])),
  flag('img_poland_flag.webp', horizontalStripes(['#FFFFFF', '#DC143C'])),
  flag('img_romanian_flag.webp', verticalStripes(['#002B7F', '#FCD116', '#CE1126'])),
  flag(
    'img_serbian_flag.webp',
    `${horizontalStripes(['#C6363C', '#0C4076', '#FFFFFF'])}${rect(10, 8, 10, 14, '#C6363C', 3)}`,
  ),
  flag(
    'img_thai_flag.webp',
    `${rect(0, 0, 48, 36, '#A51931')}${rect(0, 6, 48, 24, '#F4F5F8')}${rect(0, 12, 48, 12, '#2D2A4A')}`,
  ),
  flag(
    'img_turkish_flag.webp',
    `${rect(0, 0, 48, 36, '#E30A17')}${circle(19, 18, 9, '#FFFFFF')}${circle(21.5, 18, 7.2, '#E30A17')}<path d="M31 14l1.2 3.2h3.4l-2.7 2 1 3.3-2.9-2-2.9 2 1-3.3-2.7-2h3.4z" fill="#FFFFFF"/>`,
  ),

  {
    file: 'png/top_nav_bar/img_library_header_bg.png',
    width: 375,
    height: 140,
    svg: `${gradient('g', '#EBE8FC', '#FFFFFF')}${rect(0, 0, 375, 140, 'url(#g)')}${circle(340, 10, 70, 'rgba(169,114,235,0.2)')}`,
  },
  {
    file: 'png/top_nav_bar/img_rewards_header_bg.png',
    width: 375,
    height: 160,
    svg: `${gradient('g', '#FFF7E6', '#FFFFFF')}${rect(0, 0, 375, 160, 'url(#g)')}${coin(330, 40, 26)}${coin(290, 90, 14)}`,
  },
  {
    file: 'png/top_nav_bar/img_tabs_header_shadow.png',
    width: 375,
    height: 16,
    svg: `${gradient('g', 'rgba(20,19,25,0.08)', 'rgba(20,19,25,0)')}${rect(0, 0, 375, 16, 'url(#g)')}`,
  },
  {
    // A phone and a cloud with the sync arrows between them: the library kept on every device.
    file: 'png/top_nav_bar/img_sync_profile_modal.png',
    width: 160,
    height: 128,
    svg: `${circle(80, 64, 60, '#F0E9FB')}${rect(30, 30, 40, 68, '#FFFFFF', 8)}<rect x="30" y="30" width="40" height="68" rx="8" stroke="#6209D9" stroke-width="4" fill="none"/>${rect(38, 42, 24, 4, '#D8C4F6', 2)}${rect(38, 52, 18, 4, '#D8C4F6', 2)}${rect(38, 62, 22, 4, '#D8C4F6', 2)}${circle(50, 88, 3, '#6209D9')}<path d="M98 66a14 14 0 0 1 2-27.8 18 18 0 0 1 34 5.8 11 11 0 0 1-2 22z" fill="#FFFFFF" stroke="#6209D9" stroke-width="4" stroke-linejoin="round"/><path d="M76 40q10-12 22-4M98 36l-8-2M98 36l-2 8M112 76q-4 22-34 16M78 92l7-6M78 92l8 4" stroke="#fc2762" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/review/support_authors_emoji.webp',
    width: 116,
    height: 116,
    svg: `${rect(0, 0, 116, 116, '#F0E9FB', 4)}<path d="M22 38c12-6 24-6 36 2v50c-12-8-24-8-36-2z" fill="#FFFFFF" stroke="#6209D9" stroke-width="4" stroke-linejoin="round"/><path d="M94 38c-12-6-24-6-36 2v50c12-8 24-8 36-2z" fill="#FFFFFF" stroke="#6209D9" stroke-width="4" stroke-linejoin="round"/><path d="M58 34c-5-9-19-8-19 3 0 8 10 13 19 20 9-7 19-12 19-20 0-11-14-12-19-3z" fill="#fc2762"/>`,
  },
  {
    // An envelope with a tick on it: the account is made and the address is its own.
    file: 'png/login/img_email_already_exist.webp',
    width: 80,
    height: 80,
    svg: `${circle(40, 40, 38, '#F0E9FB')}${rect(14, 24, 46, 34, '#FFFFFF', 6)}<path d="M16 28l21 15 21-15" stroke="#6209D9" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="14" y="24" width="46" height="34" rx="6" stroke="#6209D9" stroke-width="4" fill="none"/>${circle(60, 56, 12, '#1DB954')}<path d="M54.5 56l4 4 7-8" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/login/img_check_your_inbox.webp',
    width: 80,
    height: 80,
    svg: `${circle(40, 40, 38, '#F0E9FB')}${rect(16, 24, 48, 34, '#FFFFFF', 6)}<path d="M18 28l22 16 22-16" stroke="#6209D9" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/><rect x="16" y="24" width="48" height="34" rx="6" stroke="#6209D9" stroke-width="4" fill="none"/>${circle(62, 24, 9, '#fc2762')}`,
  },
  {
    // The welcome screen's bonus tooltip: a bubble whose point falls on the Facebook button
    // below it; stretched behind its text, so its corners stay small.
    file: 'png/login/facebook_button_tooltip.webp',
    width: 200,
    height: 36,
    svg: `${gradient('g', '#fe1bb3', '#6209D9', false)}<path d="M8 0h184a8 8 0 0 1 8 8v14a8 8 0 0 1-8 8h-20l-6 6-6-6H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill="url(#g)"/>`,
  },
  {
    file: 'icons/ic_coin_facebook_tooltip.webp',
    width: 20,
    height: 20,
    svg: `${circle(10, 10, 10, '#FFFFFF')}${coin(10, 10, 8.5)}`,
  },
  {
    // A four-coloured G: the sign-in button's own drawing of the provider's mark.
    file: 'icons/ic_logo_google.webp',
    width: 24,
    height: 24,
    svg: `<g fill="none" stroke-width="4"><path d="M19.5 12a7.5 7.5 0 0 1-2.2 5.3" stroke="#4285F4"/><path d="M17.3 17.3a7.5 7.5 0 0 1-10.6 0" stroke="#34A853"/><path d="M6.7 17.3a7.5 7.5 0 0 1-.84-9.6" stroke="#FBBC05"/><path d="M5.86 7.7a7.5 7.5 0 0 1 11.9-.52" stroke="#EA4335"/></g>${rect(12, 10, 9.5, 4, '#4285F4')}`,
  },
  {
    // An apple with a bite and a leaf, drawn in one dark ink.
    file: 'icons/ic_apple.webp',
    width: 24,
    height: 24,
    svg: `<defs><mask id="bite"><rect width="24" height="24" fill="#FFFFFF"/>${circle(21.2, 12.4, 3.4, '#000000')}</mask></defs><g fill="#0E0E16" mask="url(#bite)"><path d="M12 8.6c-1.3-.9-2.6-1.3-3.8-1.3C5.6 7.3 4 9.6 4 12.6c0 4 2.6 8.4 5 8.4.9 0 1.7-.5 3-.5s2.1.5 3 .5c2.4 0 5-4.4 5-8.4 0-3-1.6-5.3-4.2-5.3-1.2 0-2.5.4-3.8 1.3z"/></g><path d="M12.2 7.4c0-2.4 1.5-4.2 3.6-4.6.1 2.4-1.4 4.3-3.6 4.6z" fill="#0E0E16"/>`,
  },
  {
    file: 'png/profile/backgroundImage.webp',
    width: 375,
    height: 220,
    svg: `${gradient('g', '#EDE3FC', 'rgba(255,255,255,0)')}${rect(0, 0, 375, 220, 'url(#g)')}${circle(330, 30, 90, 'rgba(169,114,235,0.16)')}${circle(40, 150, 70, 'rgba(254,27,179,0.08)')}`,
  },
  {
    file: 'png/profile/coinsBackground.webp',
    width: 120,
    height: 80,
    svg: `${coinStack(70, 66, 22, 4)}${coin(30, 50, 16)}${coin(100, 24, 12)}`,
  },
  {
    // The comment menu's entries: one line style on a 24-point grid, in the entry's own ink.
    file: 'png/comments/comment_like.webp',
    width: 24,
    height: 24,
    svg: `<path d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z" stroke="#0E0E16" stroke-width="2" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/comments/comment_replay.webp',
    width: 24,
    height: 24,
    svg: `<path d="M10 6L4 11.5 10 17M4.5 11.5H14a6 6 0 0 1 6 6V19" stroke="#70707F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/comments/comment_report.webp',
    width: 24,
    height: 24,
    svg: `<path d="M6 21V4M6 4.5h11l-2.5 4 2.5 4H6" stroke="#F8573B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  },
  {
    file: 'png/comments/comment_block.webp',
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="8" stroke="#F8573B" stroke-width="2" fill="none"/><path d="M6.5 17.5l11-11" stroke="#F8573B" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    // The comment row's "more" button: three dots in the tertiary grey.
    file: 'png/comments/comments_more_dots.webp',
    width: 24,
    height: 24,
    svg: `${circle(5, 12, 2, '#9B9BA6')}${circle(12, 12, 2, '#9B9BA6')}${circle(19, 12, 2, '#9B9BA6')}`,
  },
  {
    // Two hands meeting over the respect notice.
    file: 'png/comments/ic_shake_hands.webp',
    width: 48,
    height: 48,
    svg: `${circle(24, 24, 23, '#F0E9FB')}<path d="M6 22l8-7 7 3 5-3 8 2 8 6-7 8-4-2-6 6c-1.5 1.5-3.5 1.5-5 0l-7-6z" fill="#FFC037"/><path d="M21 18l-5 5c-1.2 1.2.5 3 1.8 2l4.2-3.2 8.5 7.5M26 15l-4.8 3.1M14.5 27.5l2.5 2.2M18 31l2.5 2.2M22 33.5l2 1.8" stroke="#B57D04" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M4 21l5-4 7 13-4 4zM44 21l-5-4-6 13 4 4z" fill="#6209D9"/>`,
  },
  {
    // The comment bar's gift button: a wrapped box with its bow.
    file: 'png/comments/ic_gift.webp',
    width: 40,
    height: 40,
    svg: `${rect(7, 18, 26, 17, '#6209D9', 3)}${rect(5, 12, 30, 8, '#A972EB', 2.5)}${rect(17.5, 12, 5, 23, '#FFC037')}<path d="M20 12c-3-6-10-7-10-3 0 3 5 3 10 3zM20 12c3-6 10-7 10-3 0 3-5 3-10 3z" fill="#FFC037"/>`,
  },
  {
    // The search states' face: a smiling round face peering through a magnifying glass.
    file: 'png/search/img_search_emoji.webp',
    width: 96,
    height: 96,
    svg: `${circle(44, 46, 38, '#FFC037')}${circle(31, 40, 4.5, '#393A46')}<path d="M28 60c6 6 16 6 22 0" stroke="#393A46" stroke-width="4.5" stroke-linecap="round" fill="none"/><circle cx="58" cy="44" r="17" fill="rgba(255,255,255,0.55)" stroke="#6209D9" stroke-width="6"/>${circle(58, 44, 5, '#393A46')}<path d="M70 57l16 16" stroke="#6209D9" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    // The search error's face: a wondering look, one brow raised, a hand under the chin.
    file: 'png/search/img_thinking_emoji.webp',
    width: 96,
    height: 96,
    svg: face(
      'M36 64c6-3 14-3 22 0',
      `<path d="M26 28l14-3" stroke="#393A46" stroke-width="4.5" stroke-linecap="round"/><path d="M56 26c4-4 10-4 14 0" stroke="#393A46" stroke-width="4.5" stroke-linecap="round" fill="none"/><path d="M30 92c-2-10 2-18 10-20l14-3c4-1 6 4 2 6l-9 3 12-1c4 0 5 5 1 6l-10 2" fill="#F5A623" stroke="#B57D04" stroke-width="3" stroke-linejoin="round"/>`,
    ),
  },
  // The ranked search rows' badges: a medal on two ribbon tails; the row writes the rank on its disc.
  {
    file: 'png/new_search_rankings/img_search_rankings_gold.webp',
    width: 90,
    height: 90,
    svg: `<path d="M30 54 L22 84 L34 78 L40 88 L46 60 Z" fill="#C9302C"/><path d="M60 54 L68 84 L56 78 L50 88 L44 60 Z" fill="#C9302C"/>${circle(45, 42, 30, '#E0A21B')}${circle(45, 42, 26, '#FFE08A')}<circle cx="45" cy="42" r="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>`,
  },
  {
    file: 'png/new_search_rankings/img_search_rankings_silver.webp',
    width: 90,
    height: 90,
    svg: `<path d="M30 54 L22 84 L34 78 L40 88 L46 60 Z" fill="#3C5BA8"/><path d="M60 54 L68 84 L56 78 L50 88 L44 60 Z" fill="#3C5BA8"/>${circle(45, 42, 30, '#9AA3B5')}${circle(45, 42, 26, '#F1F3F7')}<circle cx="45" cy="42" r="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>`,
  },
  {
    file: 'png/new_search_rankings/img_search_rankings_bronze.webp',
    width: 90,
    height: 90,
    svg: `<path d="M30 54 L22 84 L34 78 L40 88 L46 60 Z" fill="#2F7D5B"/><path d="M60 54 L68 84 L56 78 L50 88 L44 60 Z" fill="#2F7D5B"/>${circle(45, 42, 30, '#A85F2C')}${circle(45, 42, 26, '#F2B98A')}<circle cx="45" cy="42" r="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>`,
  },
  {
    file: 'png/new_search_rankings/img_search_rankings_purple_.webp',
    width: 90,
    height: 90,
    svg: `<path d="M30 54 L22 84 L34 78 L40 88 L46 60 Z" fill="#43288F"/><path d="M60 54 L68 84 L56 78 L50 88 L44 60 Z" fill="#43288F"/>${circle(45, 42, 30, '#6A3DE8')}${circle(45, 42, 26, '#B79CFF')}<circle cx="45" cy="42" r="24" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>`,
  },
];
