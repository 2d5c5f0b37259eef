/** SVG drawings of the catalogue's pictures: simple shapes from each entry's colours and initials. */
import { mix, textOn } from './bookColours';

const SERIF = 'DejaVu Serif, serif';
const SANS = 'DejaVu Sans, sans-serif';

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const SMALL_WORDS = new Set(['the', 'a', 'an', 'of', 'at', 'in', 'on', 'to', 'and', 'my', 'by']);

export function initialsOf(title: string): string {
  const words = title.split(/\s+/).filter((word) => /[A-Za-z]/.test(word));
  const significant = words.filter((word) => !SMALL_WORDS.has(word.toLowerCase()));
  const picked = (significant.length > 0 ? significant : words).slice(0, 2);
  return picked.map((word) => (word.match(/[A-Za-z]/)?.[0] ?? '').toUpperCase()).join('');
}

export function wrapWords(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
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
  const soft = `fill="${ink}" fill-opacity="0.18"`;
  const line = `fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="10"`;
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
function coverBody(design: CoverDesign): string {
  const ink = textOn(design.start);
  const lines = wrapWords(design.title, 16).slice(0, 4);
  const titleSize = lines.length > 2 ? 50 : 58;
  const titleTop = 900 - 70 - lines.length * (titleSize + 10);
  const titleText = lines
    .map(
      (text, index) =>
        `<text x="300" y="${titleTop + index * (titleSize + 10)}" text-anchor="middle" font-family="${SERIF}" font-weight="bold" font-size="${titleSize}" fill="${ink}">${escapeXml(text)}</text>`,
    )
    .join('');
  return [
    motif(design.genre, ink),
    `<text x="300" y="440" text-anchor="middle" font-family="${SERIF}" font-size="170" fill="${ink}" fill-opacity="0.9">${escapeXml(initialsOf(design.title))}</text>`,
    `<rect x="200" y="${titleTop - titleSize - 30}" width="200" height="4" fill="${ink}" fill-opacity="0.6"/>`,
    titleText,
    `<text x="300" y="80" text-anchor="middle" font-family="${SANS}" font-size="26" letter-spacing="4" fill="${ink}" fill-opacity="0.85">${escapeXml(design.author.toUpperCase())}</text>`,
  ].join('');
}

function background(width: number, height: number, start: string, end: string): string {
  // Three flat bands instead of a smooth gradient keep the large PNGs small.
  const band = height / 3;
  return [
    `<rect width="${width}" height="${height}" fill="${start}"/>`,
    `<rect y="${band}" width="${width}" height="${band}" fill="${mix(start, end, 0.35)}"/>`,
    `<rect y="${band * 2}" width="${width}" height="${height - band * 2}" fill="${mix(start, end, 0.7)}"/>`,
  ].join('');
}

/** A cover at any size: the portrait design centred over a full-bleed background. */
export function coverSvg(design: CoverDesign, width: number, height: number): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    background(width, height, design.start, design.end),
    `<svg x="0" y="0" width="${width}" height="${height}" viewBox="0 0 600 900" preserveAspectRatio="xMidYMid meet">`,
    coverBody(design),
    '</svg></svg>',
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
    '</svg>',
  ].join('');
}

/** A square tile with a title: tags and genres. */
export function tileSvg(title: string, colour: string, size: number): string {
  const ink = textOn(colour);
  const lines = wrapWords(title, 10);
  const fontSize = Math.round(size / 7);
  const top = size / 2 - ((lines.length - 1) * fontSize * 1.1) / 2;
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
  const lines = wrapWords(title, 18).slice(0, 3);
  const size = Math.round(height / (lines.length + 1.2));
  const top = height / 2 - ((lines.length - 1) * size) / 2;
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
