/** One size variant of a cover, in pixels, as the file host serves it. */
export interface CellSize {
  readonly closestImageWidth: number;
  readonly closestImageHeight: number;
}

function row(closestImageWidth: number, closestImageHeight: number): CellSize {
  return Object.freeze({ closestImageWidth, closestImageHeight });
}

// The host only has these variants, so callers pick a row and never scale or round it.
export const CellSizes = Object.freeze({
  smallCellSize: row(240, 360),
  mediumCellSize: row(450, 675),
  largeCellSize: row(600, 900),
  xlargeCellSize: row(900, 1350),
  xxlargeCellSize: row(900, 1350),
  bannerSize: row(984, 624),
  newBannerSize: row(1560, 2288),
} as const);

export type CellSizeName = keyof typeof CellSizes;
