export interface DiscountColors {
  backgroundColor: string;
  color: string;
}

const BANDS: readonly { upTo: number; colors: DiscountColors }[] = [
  { upTo: 15, colors: { backgroundColor: '#6344E9', color: '#FFFFFF' } },
  { upTo: 25, colors: { backgroundColor: '#86E3E9', color: '#19686D' } },
  { upTo: 50, colors: { backgroundColor: '#F8C771', color: '#6D4319' } },
  { upTo: 75, colors: { backgroundColor: '#C3C2FF', color: '#5525A9' } },
];

const ABOVE_ALL_BANDS: DiscountColors = { backgroundColor: '#86E3E9', color: '#19686D' };

/** The sale badge's colours by the size of the discount in percent. */
export function getDiscountColors(saleValue: number | null | undefined): DiscountColors {
  const value = saleValue ?? 0;
  return BANDS.find((band) => value <= band.upTo)?.colors ?? ABOVE_ALL_BANDS;
}
