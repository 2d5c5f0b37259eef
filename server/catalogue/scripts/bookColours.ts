/*
 * Derives a book's colour sets from its two accent colours. Colours travel as #RRGGBB strings:
 * `mix` parses two, blends them channel by channel and writes upper-case hex, while `textOn` picks
 * dark or white text from the luminance. `bookProperties` combines both for the card, top-picks
 * and rankings sets.
 */
import type { BookProperties } from '../types';

type Rgb = [number, number, number];

/**
 * Exactly six digits are required; the short #RGB form throws.
 */
function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (match === null) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1] as string, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function toHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * `share` is the weight of `second`, from 0 to 1: #FF0000 with 0.15 of black gives 216.75, rounded
 * to 217, so #D90000. A share outside that range could leave the two hex digits of a channel.
 */
export function mix(first: string, second: string, share: number): string {
  const a = parseHex(first);
  const b = parseHex(second);
  return toHex(
    [0, 1, 2].map((i) => (a[i] as number) * (1 - share) + (b[i] as number) * share) as Rgb,
  );
}

/** Relative luminance, to choose light or dark text over a colour. */
export function luminance(hex: string): number {
  const [r, g, b] = parseHex(hex).map((part) => {
    const channel = part / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function textOn(background: string): string {
  return luminance(background) > 0.4 ? '#1A1A1A' : '#FFFFFF';
}

/** The card colour sets, all drawn from the book's two accent colours. */
export function bookProperties(start: string, end: string): BookProperties {
  const card = mix(start, '#000000', 0.15);
  const button = end;
  return {
    avgColors: {
      backgroundColor: card,
      textColor: textOn(card),
      secondaryTextColor: mix(textOn(card), card, 0.35),
      buttonColor: button,
      buttonTextColor: textOn(button),
    },
    topPicksColors: {
      topBgColor: start,
      bottomBgColor: mix(start, end, 0.6),
      textColor: textOn(start),
    },
    rankingsColors: {
      leftBgColor: start,
      centerBgColor: mix(start, end, 0.5),
      rightBgColor: end,
    },
  };
}
