const REFERENCE_WIDTH = 390;

/** Shares of the window that a carousel's slot and card take. */
export interface CarouselShape {
  /** The slot each card pages by, as a share of the window's width. */
  slotShare: number;
  /** The card inside its slot, as a share of the window's width. */
  cardShare: number;
  /** How much less than proportionally the row grows on wide windows. */
  rowExponent: number;
}

export const RECOMMENDED_SHAPE: Readonly<CarouselShape> = Object.freeze({
  slotShare: 0.5948,
  cardShare: 0.5948,
  rowExponent: 0.2,
});

export interface CarouselSizes {
  /** Rounded slot width, the carousel's step. */
  cardSize: number;
  rowHeight: number;
  scale: number;
}

/** The slot and row sizes of a carousel of `shape` for a window width. */
export function carouselSizesOf(width: number, shape: CarouselShape): CarouselSizes {
  const scale = width / REFERENCE_WIDTH;
  const slot = (width * shape.slotShare) / scale ** 0.2;
  return {
    cardSize: Math.round(slot),
    rowHeight: Math.round((slot * 1.5) / scale ** shape.rowExponent),
    scale,
  };
}

/** The card's own, unrounded sizes; on wide windows it is a little lower than the row. */
export function cardSizesOf(
  width: number,
  shape: CarouselShape,
): { width: number; height: number } {
  const scale = width / REFERENCE_WIDTH;
  const cardWidth = (width * shape.cardShare) / scale ** 0.2;
  return { width: cardWidth, height: (cardWidth * 1.5) / scale ** 0.25 };
}

/** The recommended carousel's sizes for a window width. */
export const recommendedCarouselSizes = (width: number): CarouselSizes =>
  carouselSizesOf(width, RECOMMENDED_SHAPE);

/** A space before the first slot that puts the centred card in the middle of the carousel. */
export function centringInset(carouselWidth: number, slot: number): number {
  return Math.max(0, (carouselWidth - slot) / 2);
}
