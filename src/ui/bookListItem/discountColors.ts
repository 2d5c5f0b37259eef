export interface DiscountColors {
  backgroundColor: string;
  color: string;
}

const SMALL = Object.freeze({ backgroundColor: '#6344E9', color: '#FFFFFF' });
const QUARTER = Object.freeze({ backgroundColor: '#86E3E9', color: '#19686D' });
const HALF = Object.freeze({ backgroundColor: '#F8C771', color: '#6D4319' });
const THREE_QUARTERS = Object.freeze({ backgroundColor: '#C3C2FF', color: '#5525A9' });

type Bands = readonly { upTo: number; colors: DiscountColors }[];

// Bands by inclusive upper bound in percent; above the last one the quarter band's pair is reused.
const LIST_BANDS: Bands = [
  { upTo: 15, colors: SMALL },
  { upTo: 25, colors: QUARTER },
  { upTo: 50, colors: HALF },
  { upTo: 75, colors: THREE_QUARTERS },
];
// Covers have no band of their own for small sales.
const COVER_BANDS: Bands = LIST_BANDS.slice(1);

const colorsIn = (bands: Bands, saleValue: number | null | undefined): DiscountColors => {
  const value = saleValue ?? 0;
  return { ...(bands.find((band) => value <= band.upTo)?.colors ?? QUARTER) };
};

/** The sale badge's colours of a list row, by the size of the discount in percent. */
export const getDiscountColors = (saleValue: number | null | undefined): DiscountColors =>
  colorsIn(LIST_BANDS, saleValue);

/** The sale badge's colours on a cover (Discover cards, the preview), by the discount in percent. */
export const getCoverDiscountColors = (saleValue: number | null | undefined): DiscountColors =>
  colorsIn(COVER_BANDS, saleValue);
