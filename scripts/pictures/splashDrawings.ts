// The animated splash's pictures, drawn as small vector scenes and rasterised by renderPictures.ts.
import type { PictureDrawing } from './pictureDrawings';

/**
 * Angles are in degrees, clockwise from twelve o'clock. The sweep has to stay below 360, because a
 * full turn ends where it starts and SVG then draws no arc.
 */
const ring = (size: number, stroke: number, sweep: number) => {
  // A stroke straddles its path, so the radius gives up half the stroke to keep the outer edge
  // inside the picture: ring(36, 3, 270) gets 18 - 1.5 = 16.5.
  const r = size / 2 - stroke / 2;
  const c = size / 2;
  const end = (sweep * Math.PI) / 180;
  // Zero degrees points up and SVG's y grows downwards, hence sine for x and minus cosine for y.
  // ring(36, 3, 270) ends at 1.50, 18.00, which is nine o'clock.
  const x = c + r * Math.sin(end);
  const y = c - r * Math.cos(end);
  // The faint full circle is painted first and the white arc over it. The large-arc flag must turn
  // 1 past 180 degrees, or the shorter way round is drawn: 270 gives 1, 120 gives 0.
  return `<circle cx="${c}" cy="${c}" r="${r}" stroke="rgba(255,255,255,0.25)" stroke-width="${stroke}" fill="none"/><path d="M${c} ${c - r}A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}" stroke="#FFFFFF" stroke-width="${stroke}" stroke-linecap="round" fill="none"/>`;
};

/**
 * Each entry is rasterised as a picture of its own, so the gradient id g can recur. The exact flag
 * keeps an icon lossless even where lossy WebP would be smaller.
 */
export const splashDrawings: PictureDrawing[] = [
  {
    file: 'png/splash/img_splash_bg.webp',
    width: 390,
    height: 844,
    svg: `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#6A2BF0"/><stop offset="0.6" stop-color="#4609C9"/><stop offset="1" stop-color="#2E0590"/></radialGradient></defs><rect width="390" height="844" fill="url(#g)"/><circle cx="60" cy="120" r="90" fill="rgba(255,255,255,0.04)"/><circle cx="340" cy="700" r="120" fill="rgba(255,255,255,0.05)"/>`,
  },
  {
    file: 'png/splash/img_light_shadow_logo.webp',
    width: 108,
    height: 108,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="rgba(255,255,255,0)"/><stop offset="0.5" stop-color="rgba(255,255,255,0.7)"/><stop offset="1" stop-color="rgba(255,255,255,0)"/></linearGradient></defs><rect x="24" y="-20" width="60" height="148" fill="url(#g)" transform="rotate(20 54 54)"/>`,
  },
  {
    file: 'png/splash/img_vellora_logo_text.webp',
    width: 140,
    height: 34,
    svg: `<text x="70" y="26" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="26" font-weight="700" letter-spacing="1" fill="#FFFFFF">vellora</text>`,
  },
  {
    file: 'png/splash/img_splash_outer_circle.webp',
    width: 36,
    height: 36,
    svg: ring(36, 3, 270),
  },
  {
    file: 'png/splash/img_splash_inner_circle.webp',
    width: 28,
    height: 28,
    svg: ring(28, 3, 120),
  },
  {
    file: 'png/splash/bootsplash_icon.webp',
    width: 108,
    height: 108,
    exact: true,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8A4DFF"/><stop offset="1" stop-color="#5210D8"/></linearGradient></defs><rect width="108" height="108" fill="url(#g)"/><path d="M54 36c-8-6-18-8-28-7v44c10-1 20 1 28 7 8-6 18-8 28-7V29c-10-1-20 1-28 7z" fill="#FFFFFF"/><path d="M54 36v44" stroke="#5210D8" stroke-width="3"/>`,
  },
];
