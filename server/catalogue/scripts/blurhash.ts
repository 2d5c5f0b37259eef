/** A BlurHash encoder over raw RGB pixels, so covers get their placeholder at build time. */

const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Writes the most significant digit first and pads with "0": 100 in two digits is 1 and 17, so
 * "1H". A value of 83 ** length or more would lose its top digits.
 */
function encode83(value: number, length: number): string {
  let out = '';
  for (let digit = 1; digit <= length; digit += 1) {
    out += BASE83[Math.floor(value / 83 ** (length - digit)) % 83];
  }
  return out;
}

const toLinear = (value: number): number => {
  const channel = value / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
};

const toSrgb = (value: number): number => {
  const clamped = Math.max(0, Math.min(1, value));
  return clamped <= 0.0031308
    ? Math.round(clamped * 12.92 * 255 + 0.5)
    : Math.round((1.055 * clamped ** (1 / 2.4) - 0.055) * 255 + 0.5);
};

/**
 * A fractional power of a negative number is NaN, so the sign is taken off and put back.
 */
const signPow = (value: number, exponent: number): number =>
  Math.sign(value) * Math.abs(value) ** exponent;

/** `pixels` holds `width * height` RGB triples, row by row. */
export function encodeBlurhash(
  pixels: Uint8Array,
  width: number,
  height: number,
  componentsX = 4,
  componentsY = 3,
): string {
  // Rows of components outside, columns inside; the constant term therefore comes first and is the
  // image's average in linear light.
  const factors: [number, number, number][] = [];
  for (let y = 0; y < componentsY; y += 1) {
    for (let x = 0; x < componentsX; x += 1) {
      const normalisation = x === 0 && y === 0 ? 1 : 2;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let py = 0; py < height; py += 1) {
        for (let px = 0; px < width; px += 1) {
          const basis =
            normalisation *
            Math.cos((Math.PI * x * px) / width) *
            Math.cos((Math.PI * y * py) / height);
          const offset = 3 * (py * width + px);
          r += basis * toLinear(pixels[offset] as number);
          g += basis * toLinear(pixels[offset + 1] as number);
          b += basis * toLinear(pixels[offset + 2] as number);
        }
      }
      const scale = 1 / (width * height);
      factors.push([r * scale, g * scale, b * scale]);
    }
  }
  const [dc, ...ac] = factors as [[number, number, number], ...[number, number, number][]];
  // Packs both component counts into one digit: 4 by 3 gives 3 + 2 * 9 = 21, "L".
  let hash = encode83(componentsX - 1 + (componentsY - 1) * 9, 1);
  let maximum = 1;
  if (ac.length > 0) {
    const actualMax = Math.max(...ac.flat().map(Math.abs));
    // The scale is stored in coarse steps, and `maximum` is rebuilt from the stored step so the
    // factors are divided by what a decoder will read. A peak of 0.3 gives 49, hence 50 / 166.
    const quantised = Math.max(0, Math.min(82, Math.floor(actualMax * 166 - 0.5)));
    maximum = (quantised + 1) / 166;
    hash += encode83(quantised, 1);
  } else {
    hash += encode83(0, 1);
  }
  hash += encode83((toSrgb(dc[0]) << 16) + (toSrgb(dc[1]) << 8) + toSrgb(dc[2]), 4);
  for (const [r, g, b] of ac) {
    // Maps -maximum, 0 and maximum to 0, 9 and 18. Three such values in base 19 reach 6858 at
    // most, which fits two base-83 digits.
    const quant = (value: number) =>
      Math.max(0, Math.min(18, Math.floor(signPow(value / maximum, 0.5) * 9 + 9.5)));
    hash += encode83(quant(r) * 19 * 19 + quant(g) * 19 + quant(b), 2);
  }
  return hash;
}
