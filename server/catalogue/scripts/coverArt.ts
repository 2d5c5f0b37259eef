/** SVG drawings of the catalogue's pictures: simple shapes from each entry's colours and initials. */
import { luminance, mix, textOn } from './bookColours';

const SERIF = 'DejaVu Serif, serif';
const SANS = 'DejaVu Sans, sans-serif';

/**
 * Replaces `&` first, so the entities added after it are not escaped a second time. Quotes are
 * covered too, which keeps the result usable inside a double-quoted attribute.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const SMALL_WORDS = new Set(['the', 'a', 'an', 'of', 'at', 'in', 'on', 'to', 'and', 'my', 'by']);

/**
 * Takes the first letter of up to two telling words: "The Velvet Contract" gives "VC". A title
 * made only of small words falls back to those, so "On My" gives "OM". Words without a Latin
 * letter, such as plain numbers, are skipped, and a title with none gives an empty string.
 */
export function initialsOf(title: string): string {
  const words = title.split(/\s+/).filter((word) => /[A-Za-z]/.test(word));
  const significant = words.filter((word) => !SMALL_WORDS.has(word.toLowerCase()));
  const picked = (significant.length > 0 ? significant : words).slice(0, 2);
  return picked.map((word) => (word.match(/[A-Za-z]/)?.[0] ?? '').toUpperCase()).join('');
}

/**
 * Fills lines greedily. At 16 characters "The Last Lighthouse Keeper" becomes three lines, since
 * "The Last Lighthouse" needs 19 and "Lighthouse Keeper" 17. A single word longer than the limit
 * is never split and stands on a line of its own, so callers cannot take `maxChars` as a hard
 * bound.
 */
export function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The extra 1 is the space that would join the word to the line.
    if (line.length > 0 && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line.length === 0 ? word : `${line} ${word}`;
    }
  }
  if (line.length > 0) lines.push(line);
  return lines;
}

/** One motif per genre, drawn in the 600 by 900 frame of a portrait cover. */
function motif(genre: string, ink: string): string {
  // Both attribute strings take the caller's ink, so a motif suits dark and light grounds alike:
  // `soft` fills faintly, `line` only outlines.
  const soft = `fill="${ink}" fill-opacity="0.18"`;
  const line = `fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="10"`;
  // A genre without a case of its own gets the ringed disc of the default branch, so a new genre
  // still yields a picture.
  switch (genre) {
    case 'romance':
      return `<circle cx="250" cy="380" r="150" ${soft}/><circle cx="350" cy="380" r="150" ${soft}/>`;
    case 'paranormal':
      return `<path d="M300 190 A170 170 0 1 0 300 530 A135 135 0 1 1 300 190 Z" ${soft}/><circle cx="300" cy="360" r="200" ${line}/>`;
    case 'fantasy':
      return `<path d="M300 160 L470 420 L300 600 L130 420 Z" ${soft}/><path d="M300 230 L410 420 L300 540 L190 420 Z" ${line}/>`;
    case 'young-adult':
      return [
        [150, 220, 20],
        [430, 180, 28],
        [330, 330, 16],
        [200, 460, 24],
        [460, 480, 18],
        [300, 560, 30],
      ]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${soft}/>`)
        .join('');
    case 'thriller':
      // The slanted bars start left of the frame, at x = -200, and step by 170; turning them by 25
      // degrees shifts them, and the viewport clips what sticks out.
      return [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${-200 + i * 170}" y="120" width="60" height="700" transform="rotate(-25 300 400)" ${soft}/>`,
        )
        .join('');
    case 'mystery':
      return [70, 130, 190].map((r) => `<circle cx="300" cy="380" r="${r}" ${line}/>`).join('');
    case 'drama':
      return [0, 1, 2]
        .map((i) => `<rect x="0" y="${200 + i * 130}" width="600" height="60" ${soft}/>`)
        .join('');
    default:
      return `<ellipse cx="300" cy="380" rx="230" ry="80" transform="rotate(-18 300 380)" ${line}/><circle cx="300" cy="380" r="90" ${soft}/>`;
  }
}

export type CoverDesign = {
  title: string;
  author: string;
  genre: string;
  start: string;
  end: string;
};

/** The portrait design, without its background, in a 600 by 900 frame. */
function coverBody(design: CoverDesign, lettering: boolean): string {
  // Ink is chosen against the start colour alone, although the lower bands of the background move
  // towards the end colour. A pair that differs strongly in brightness can make the title at the
  // foot harder to read.
  const ink = textOn(design.start);
  const monogram = `<text x="300" y="440" text-anchor="middle" font-family="${SERIF}" font-size="170" fill="${ink}" fill-opacity="0.9">${escapeXml(initialsOf(design.title))}</text>`;
  if (!lettering) return motif(design.genre, ink) + monogram;
  return letteredBody(design, ink, monogram);
}

function letteredBody(design: CoverDesign, ink: string, monogram: string): string {
  // At most four lines are printed; further words of a long title are dropped from the cover.
  const lines = wrapWords(design.title, 16).slice(0, 4);
  const titleSize = lines.length > 2 ? 50 : 58;
  // The first baseline is worked out from the bottom, so longer titles grow upwards. Two lines at
  // size 58 give 900 - 70 - 136 = 694, with the second at 762; three lines at size 50 start at
  // 650.
  const titleTop = 900 - 70 - lines.length * (titleSize + 10);
  const titleText = lines
    .map(
      (text, index) =>
        `<text x="300" y="${titleTop + index * (titleSize + 10)}" text-anchor="middle" font-family="${SERIF}" font-weight="bold" font-size="${titleSize}" fill="${ink}">${escapeXml(text)}</text>`,
    )
    .join('');
  // Later elements cover earlier ones, so the lettering comes after the motif and monogram. The
  // pen name is put in capitals before escaping; the other way round `&amp;` would turn into
  // `&AMP;`, which XML does not know.
  return [
    motif(design.genre, ink),
    monogram,
    `<rect x="200" y="${titleTop - titleSize - 30}" width="200" height="4" fill="${ink}" fill-opacity="0.6"/>`,
    titleText,
    `<text x="300" y="80" text-anchor="middle" font-family="${SANS}" font-size="26" letter-spacing="4" fill="${ink}" fill-opacity="0.85">${escapeXml(design.author.toUpperCase())}</text>`,
  ].join('');
}

function background(width: number, height: number, start: string, end: string): string {
  // Three flat bands instead of a smooth gradient keep the large PNGs small.
  const band = height / 3;
  // The first rectangle fills the whole frame and the other two are laid over its lower thirds.
  // The last takes whatever height remains, so the bands reach the bottom edge.
  return [
    `<rect width="${width}" height="${height}" fill="${start}"/>`,
    `<rect y="${band}" width="${width}" height="${band}" fill="${mix(start, end, 0.35)}"/>`,
    `<rect y="${band * 2}" width="${width}" height="${height - band * 2}" fill="${mix(start, end, 0.7)}"/>`,
  ].join('');
}

/**
 * A cover at any size: the portrait design centred over a full-bleed background. Without
 * `lettering` it keeps its motif and monogram but prints neither title nor pen name.
 */
export function coverSvg(
  design: CoverDesign,
  width: number,
  height: number,
  lettering = true,
): string {
  // The outer frame carries the background at full size, while the nested one scales the 600 by
  // 900 design to fit whole. At 1200 by 600 the design shrinks to 400 by 600 and stands in the
  // middle, with background on both sides.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    background(width, height, design.start, design.end),
    `<svg x="0" y="0" width="${width}" height="${height}" viewBox="0 0 600 900" preserveAspectRatio="xMidYMid meet">`,
    coverBody(design, lettering),
    '</svg></svg>',
  ].join('');
}

// The colour a banner's picture fades into at its foot: the top of the feed's first row, so the
// page indicator, drawn there, reads on it.
const BANNER_FOOT = '#F0E9FB';

/** The foot of a banner picture: clear down to 60 %, then the feed's colour, whole from 87 %. */
function bannerFoot(width: number, height: number): string {
  // The id "foot" must differ from the other gradient ids in the same picture, "sky" and "glow",
  // since `url(#...)` looks them up across the whole SVG.
  return [
    `<defs><linearGradient id="foot" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0.6" stop-color="${BANNER_FOOT}" stop-opacity="0"/>`,
    `<stop offset="0.75" stop-color="${BANNER_FOOT}" stop-opacity="0.6"/>`,
    `<stop offset="0.87" stop-color="${BANNER_FOOT}" stop-opacity="1"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#foot)"/>`,
  ].join('');
}

/** A skyline, a pine forest or castle towers along the horizon, by the story's genre. */
function horizon(genre: string, ink: string): string {
  const fill = `fill="${ink}"`;
  if (genre === 'paranormal' || genre === 'young-adult') {
    // Each tree's height comes from its index, which looks irregular yet is the same on every run:
    // 150, 203, 166 and so on, always below 240. All stand on y = 640.
    const pines = [30, 95, 150, 230, 300, 360, 430, 500, 565]
      .map((x, i) => {
        const h = 150 + ((i * 53) % 90);
        return `<path d="M${x} ${640 - h} L${x + 48} 640 L${x - 48} 640 Z" ${fill}/>`;
      })
      .join('');
    // The ground starts at 636, four units above the feet of the trees, so no seam shows between
    // them.
    return `${pines}<rect y="636" width="600" height="264" ${fill}/>`;
  }
  if (genre === 'fantasy') {
    // Each entry is left edge, top and width. Walls run down to 640, and the roof overhangs by 8
    // on both sides and rises 90 above the wall. The hill drawn after them covers their feet.
    const towers = [
      [120, 470, 70],
      [230, 420, 90],
      [340, 380, 100],
      [460, 450, 80],
    ]
      .map(
        ([x, top, w]) =>
          `<rect x="${x}" y="${top}" width="${w}" height="${640 - top!}" ${fill}/><path d="M${x! - 8} ${top} L${x! + w! / 2} ${top! - 90} L${x! + w! + 8} ${top} Z" ${fill}/>`,
      )
      .join('');
    return `${towers}<path d="M0 600 Q150 560 300 600 T600 590 V900 H0 Z" ${fill}/>`;
  }
  // Any genre without a landscape of its own gets the skyline. Neighbouring blocks overlap by a
  // few units and together span the full width of 600, so no sky shows through between them; the
  // ground overlaps their feet in the same way.
  const blocks = [
    [0, 520, 70],
    [60, 450, 60],
    [115, 500, 55],
    [165, 380, 70],
    [230, 470, 50],
    [275, 330, 60],
    [330, 430, 65],
    [390, 400, 55],
    [440, 490, 60],
    [495, 420, 60],
    [550, 480, 50],
  ]
    .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${660 - top!}" ${fill}/>`)
    .join('');
  // Every x lies inside one of the blocks above, so moving a block means moving its windows. The
  // second column starts at 350 because its block is the tallest, with its top at 330; the others
  // start at 440, below their own roofs. The remainder shifts every other row by 18.
  const windows = [175, 285, 340, 505]
    .flatMap((x, i) =>
      [0, 1, 2].map(
        (row) =>
          `<rect x="${x + 12 + ((row + i) % 2) * 18}" y="${(i === 1 ? 350 : 440) + row * 36}" width="8" height="12" fill="#FFE9A8" fill-opacity="0.7"/>`,
      ),
    )
    .join('');
  return `${blocks}${windows}<rect y="656" width="600" height="244" ${fill}/>`;
}

/**
 * Title and author are left out because no lettering is printed on this picture.
 */
export type BannerDesign = Pick<CoverDesign, 'genre' | 'start' | 'end'>;

/**
 * A book banner's picture, without lettering (the story's title artwork is drawn over it): a
 * night sky in the book's colours, a glow, the genre's motif and a horizon, fading at its foot
 * into the feed. The scene fills any frame, cropped to fill as the banner shows it.
 */
export function bannerArtSvg(design: BannerDesign, width: number, height: number): string {
  // Sky and ground are darker shades of the start colour, the ground the darker of the two, so the
  // horizon stands out as a silhouette.
  const sky = mix(design.start, '#000000', 0.45);
  const ground = mix(design.start, '#000000', 0.65);
  const glow = design.end;
  // Each entry is x, y and radius. All stars stay in the upper third of the 900-unit scene, well
  // above the horizon.
  const stars = [
    [70, 90, 3],
    [160, 160, 2],
    [250, 70, 2.5],
    [420, 110, 3],
    [520, 60, 2],
    [540, 200, 2.5],
    [90, 260, 2],
    [470, 280, 2],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.8"/>`)
    .join('');
  // Painted from back to front: sky, stars, glow, motif, horizon. Here "slice" enlarges the nested
  // scene until it fills the frame and crops the rest, unlike the "meet" of `coverSvg`. The foot
  // is added outside that scene, so its stops are measured on the real height of the picture and
  // are not cropped with it.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="0.55" stop-color="${design.start}"/><stop offset="1" stop-color="${mix(design.start, design.end, 0.45)}"/></linearGradient>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.9"/><stop offset="0.45" stop-color="${glow}" stop-opacity="0.35"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<svg x="0" y="0" width="${width}" height="${height}" viewBox="0 0 600 900" preserveAspectRatio="xMidYMid slice">`,
    stars,
    `<circle cx="300" cy="330" r="260" fill="url(#glow)"/>`,
    `<circle cx="300" cy="330" r="95" fill="${mix(glow, '#FFFFFF', 0.55)}" fill-opacity="0.85"/>`,
    `<g transform="translate(0 -60)">${motif(design.genre, '#FFFFFF')}</g>`,
    horizon(design.genre, ground),
    '</svg>',
    bannerFoot(width, height),
    '</svg>',
  ].join('');
}

/** A banner without a book: a caption over rings. */
export function bannerSvg(
  caption: string,
  start: string,
  end: string,
  width: number,
  height: number,
): string {
  const ink = textOn(start);
  const lines = wrapWords(caption, 12);
  // Follows the shorter side, so the caption keeps its proportion in wide and tall frames: 600 by
  // 300 gives 43. Lines are neither capped nor shrunk to fit, so captions should be short.
  const size = Math.round(Math.min(width, height) / 7);
  const top = height / 2 - ((lines.length - 1) * size) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    background(width, height, start, end),
    [0.45, 0.32, 0.2]
      .map(
        (share) =>
          `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * share}" fill="${ink}" fill-opacity="0.1"/>`,
      )
      .join(''),
    lines
      .map(
        (text, index) =>
          `<text x="${width / 2}" y="${top + index * size * 1.1}" text-anchor="middle" dominant-baseline="middle" font-family="${SERIF}" font-weight="bold" font-size="${size}" fill="${ink}">${escapeXml(text)}</text>`,
      )
      .join(''),
    bannerFoot(width, height),
    '</svg>',
  ].join('');
}

/** A square tile with a title: tags and genres. */
export function tileSvg(title: string, colour: string, size: number): string {
  const ink = textOn(colour);
  const lines = wrapWords(title, 10);
  const fontSize = Math.round(size / 7);
  // Half of the distance between first and last line is taken off the middle, which centres the
  // block. A tile of 210 has a font size of 30; two lines then sit at 88.5 and 121.5, evenly
  // around 105.
  const top = size / 2 - ((lines.length - 1) * fontSize * 1.1) / 2;
  // No viewBox is set, so all shapes are computed in pixels from `size`. The faint circle runs
  // past the top right corner and is clipped there.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">`,
    `<rect width="${size}" height="${size}" fill="${colour}"/>`,
    `<circle cx="${size * 0.85}" cy="${size * 0.15}" r="${size * 0.35}" fill="${ink}" fill-opacity="0.12"/>`,
    lines
      .map(
        (text, index) =>
          `<text x="${size / 2}" y="${top + index * fontSize * 1.1}" text-anchor="middle" dominant-baseline="middle" font-family="${SANS}" font-weight="bold" font-size="${fontSize}" fill="${ink}">${escapeXml(text)}</text>`,
      )
      .join(''),
    '</svg>',
  ].join('');
}

/** A round picture with initials: authors, readers and gifts. */
export function badgeSvg(label: string, colour: string, size: number): string {
  const ink = textOn(colour);
  // Longer labels get smaller letters so they stay inside the ring: at size 90 two letters are
  // drawn at 32, three at 20. The ring's radius is 0.4 of the size, within the disc's 0.5.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">`,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>`,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.4}" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="${size * 0.03}"/>`,
    `<text x="${size / 2}" y="${size / 2}" text-anchor="middle" dominant-baseline="central" font-family="${SANS}" font-weight="bold" font-size="${Math.round(size / (label.length > 2 ? 4.5 : 2.8))}" fill="${ink}">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

/** The story's title on a clear ground, drawn over banners. */
export function titleSvg(title: string, width: number, height: number): string {
  // Titles that need more than three lines lose the rest.
  const lines = wrapWords(title, 18).slice(0, 3);
  // The longest line must fit the width: a bold serif letter is at most about 0.7 of its size
  // wide, and the picture is shown whole, never cropped, by the banners.
  const longest = Math.max(...lines.map((line) => line.length));
  // Takes the smaller of a limit by height and one by width. In 900 by 300, two lines with a
  // longest of 18 letters allow 300 / 3.2 = 93.75 by height but 828 / 12.6 = 65.7 by width, so the
  // size is 66.
  const size = Math.round(
    Math.min(height / (lines.length + 1.2), (width * 0.92) / (longest * 0.7)),
  );
  // Lines are spaced by exactly `size`, the same step that the drawing below uses; the two must
  // stay equal or the block leaves the middle.
  const top = height / 2 - ((lines.length - 1) * size) / 2;
  // White letters with a thin dark outline stay readable on light and dark pictures alike, since
  // the ground here is transparent.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
    lines
      .map(
        (text, index) =>
          `<text x="${width / 2}" y="${top + index * size}" text-anchor="middle" dominant-baseline="middle" font-family="${SERIF}" font-weight="bold" font-size="${size}" fill="#FFFFFF" stroke="#000000" stroke-opacity="0.35" stroke-width="2">${escapeXml(text)}</text>`,
      )
      .join(''),
    '</svg>',
  ].join('');
}

/** Each gift's object, drawn in white on a 100 by 100 frame. */
const GIFT_OBJECTS: Readonly<Record<string, string>> = {
  donut:
    '<circle cx="50" cy="50" r="30" fill="#FFFFFF"/><circle cx="50" cy="50" r="11" fill="COLOUR"/>' +
    [
      [36, 34, 20],
      [60, 30, -30],
      [68, 52, 60],
      [34, 62, -50],
      [54, 70, 10],
    ]
      .map(
        ([x, y, turn]) =>
          `<rect x="${x! - 4}" y="${y! - 1.6}" width="8" height="3.2" rx="1.6" fill="COLOUR" fill-opacity="0.7" transform="rotate(${turn} ${x} ${y})"/>`,
      )
      .join(''),
  energy: '<path d="M56 16 28 56h18l-6 28 32-42H54z" fill="#FFFFFF"/>',
  coffee:
    '<path d="M26 42h40v14a18 18 0 0 1-18 18h-4a18 18 0 0 1-18-18z" fill="#FFFFFF"/>' +
    '<path d="M66 48h4a8 8 0 0 1 0 16h-5" stroke="#FFFFFF" stroke-width="5" fill="none"/>' +
    '<path d="M38 34c-4-5 4-8 0-14M50 34c-4-5 4-8 0-14" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none"/>' +
    '<rect x="22" y="76" width="52" height="5" rx="2.5" fill="#FFFFFF"/>',
  love: '<path d="M50 78C30 64 20 54 20 40c0-9 7-16 15-16 6 0 11 3 15 9 4-6 9-9 15-9 8 0 15 7 15 16 0 14-10 24-30 38z" fill="#FFFFFF"/>',
  koala:
    '<circle cx="26" cy="36" r="14" fill="#FFFFFF"/><circle cx="74" cy="36" r="14" fill="#FFFFFF"/>' +
    '<circle cx="26" cy="36" r="7" fill="COLOUR" fill-opacity="0.5"/><circle cx="74" cy="36" r="7" fill="COLOUR" fill-opacity="0.5"/>' +
    '<circle cx="50" cy="54" r="26" fill="#FFFFFF"/><ellipse cx="50" cy="58" rx="7" ry="10" fill="#37474F"/>' +
    '<circle cx="39" cy="48" r="3.5" fill="#37474F"/><circle cx="61" cy="48" r="3.5" fill="#37474F"/>',
  toy:
    '<circle cx="50" cy="42" r="16" fill="#FFFFFF"/><circle cx="36" cy="28" r="7" fill="#FFFFFF"/><circle cx="64" cy="28" r="7" fill="#FFFFFF"/>' +
    '<ellipse cx="50" cy="70" rx="20" ry="16" fill="#FFFFFF"/><circle cx="44" cy="40" r="2.5" fill="#37474F"/><circle cx="56" cy="40" r="2.5" fill="#37474F"/>' +
    '<ellipse cx="50" cy="48" rx="5" ry="3.5" fill="#37474F"/><ellipse cx="50" cy="72" rx="9" ry="7" fill="COLOUR" fill-opacity="0.35"/>',
  camera:
    '<rect x="18" y="34" width="64" height="42" rx="8" fill="#FFFFFF"/><path d="M38 34l5-8h14l5 8z" fill="#FFFFFF"/>' +
    '<circle cx="50" cy="55" r="13" fill="COLOUR"/><circle cx="50" cy="55" r="7" fill="#FFFFFF" fill-opacity="0.6"/>' +
    '<circle cx="72" cy="42" r="3" fill="COLOUR"/>',
  'game-console':
    '<path d="M30 34h40a16 16 0 0 1 15 11l5 17a9 9 0 0 1-15 8l-7-7H32l-7 7a9 9 0 0 1-15-8l5-17a16 16 0 0 1 15-11z" fill="#FFFFFF"/>' +
    '<path d="M32 44v12M26 50h12" stroke="COLOUR" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="66" cy="46" r="3.5" fill="COLOUR"/><circle cx="73" cy="53" r="3.5" fill="COLOUR"/>',
  diamond:
    '<path d="M32 26h36l14 16-32 38-32-38z" fill="#FFFFFF"/>' +
    '<path d="M18 42h64M40 26l-6 16 16 38 16-38-6-16" stroke="COLOUR" stroke-opacity="0.45" stroke-width="2.5" stroke-linejoin="round" fill="none"/>',
};

/** A gift's picture: its object on a round ground of its colour; a letter for a gift drawn nowhere. */
export function giftSvg(slug: string, title: string, colour: string, size: number): string {
  // The lookup goes by slug, so renaming a gift's slug without renaming its drawing switches it to
  // the letter badge.
  const object = GIFT_OBJECTS[slug];
  if (object === undefined) return badgeSvg(title.slice(0, 1), colour, size);
  // A light colour is deepened so the white object stands out on it.
  const ground = luminance(colour) > 0.4 ? mix(colour, '#000000', 0.3) : colour;
  // The word COLOUR in a drawing is replaced by the ground itself, after any deepening, so holes
  // and details look cut through to the disc. The viewBox maps the 100-unit frame to `size`.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`,
    `<circle cx="50" cy="50" r="50" fill="${ground}"/>`,
    `<circle cx="50" cy="50" r="44" fill="#FFFFFF" fill-opacity="0.14"/>`,
    object.replace(/COLOUR/g, ground),
    '</svg>',
  ].join('');
}

/**
 * A tag's picture for its tiles: a price-tag mark in a light disc of the tag's colour, centred in
 * the frame so a square crop of any portrait size keeps it whole; the ground is left clear.
 */
export function tagArtSvg(colour: string, width: number, height: number): string {
  // The drawing uses 100 units on the shorter side and is centred along the longer one: 300 by 500
  // gives scale 3 and a shift of 0 and 100. The disc's radius of 46 leaves a margin of 4 units on
  // each side.
  const side = Math.min(width, height);
  const scale = side / 100;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
    `<g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})">`,
    `<circle cx="50" cy="50" r="46" fill="${mix(colour, '#FFFFFF', 0.55)}"/>`,
    `<path d="M28 30a4 4 0 0 1 4-4h22l22 22a4 4 0 0 1 0 6L56 74a4 4 0 0 1-6 0L28 52z" fill="#FFFFFF"/>`,
    `<circle cx="40" cy="38" r="5" fill="${colour}"/>`,
    '</g></svg>',
  ].join('');
}
