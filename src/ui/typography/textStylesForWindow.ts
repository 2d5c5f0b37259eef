import {
  generateTextStyles,
  type TextScaleFunctions,
  type TextStyleSet,
} from './generateTextStyles';

// A few recent window sizes, so that a rotation back and forth rebuilds nothing.
const MAX_CACHED_WINDOWS = 4;
const cache = new Map<string, TextStyleSet>();

/** One style set per window size, shared by every text element of that size. */
export function textStylesForWindow(
  width: number,
  height: number,
  scale: TextScaleFunctions,
): TextStyleSet {
  const key = `${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const styles = generateTextStyles(scale);
  cache.set(key, styles);
  if (cache.size > MAX_CACHED_WINDOWS) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  return styles;
}
