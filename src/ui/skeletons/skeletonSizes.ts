export const SKELETON_COLOR = '#EBEDF5';

export interface BlockSize {
  width: number;
  height: number;
}

// Halves round upward, as the carousel's own cells do.
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The recommended carousel: a centre cover and two smaller ones beside it. */
export function carouselSizes(windowWidth: number): { centre: BlockSize; side: BlockSize } {
  const width = roundHalfUp(windowWidth * 0.5948);
  const height = roundHalfUp(1.5 * width);
  const factor = windowWidth > 650 ? 0.95 : 0.85;
  return { centre: { width, height }, side: { width: factor * width, height: factor * height } };
}

export function gridCoverSize(windowWidth: number): BlockSize {
  const width = windowWidth * 0.1692;
  return { width, height: 1.5 * width };
}

export const mediumCoverWidth = (windowWidth: number) => windowWidth / 3;
export const mediumV2BlockWidth = (windowWidth: number) => windowWidth / 2;
export const smallCoverWidth = (windowWidth: number) => windowWidth / 4;
export const libBookCoverWidth = (windowWidth: number) => windowWidth / 3.55;

/** The grid's numbers run down the first column, then down the second. */
export function gridNumber(column: number, row: number): number {
  return 3 * column + row + 1;
}
