const REFERENCE_WIDTH = 390;
const CARD_SHARE = 0.5948;

export interface RecommendedCarouselSizes {
  /** Rounded card width, the carousel's step. */
  cardSize: number;
  rowHeight: number;
  scale: number;
}

/** The card and row sizes of the recommended carousel for a window width. */
export function recommendedCarouselSizes(width: number): RecommendedCarouselSizes {
  const scale = width / REFERENCE_WIDTH;
  const cardSize = Math.round((width * CARD_SHARE) / scale ** 0.2);
  const rowHeight = Math.round((cardSize * 1.5) / scale ** 0.2);
  return { cardSize, rowHeight, scale };
}

/** The card's own, unrounded sizes; on wide windows it is a little lower than the row. */
export function recommendedCardSizes(width: number): { width: number; height: number } {
  const scale = width / REFERENCE_WIDTH;
  const cardWidth = (width * CARD_SHARE) / scale ** 0.2;
  return { width: cardWidth, height: (cardWidth * 1.5) / scale ** 0.25 };
}
