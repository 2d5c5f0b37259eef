export interface SectionDiscountColors {
  backgroundColor: string;
  color: string;
}

const FIRST = { backgroundColor: '#86E3E9', color: '#19686D' };
const BANDS: readonly { upTo: number; colors: SectionDiscountColors }[] = [
  { upTo: 25, colors: FIRST },
  { upTo: 50, colors: { backgroundColor: '#F8C771', color: '#6D4319' } },
  { upTo: 75, colors: { backgroundColor: '#C3C2FF', color: '#5525A9' } },
];

/** The sale badge's colours on a Discover card, by the discount in percent. */
export function getDiscountColors(saleValue: number): SectionDiscountColors {
  return BANDS.find((band) => saleValue <= band.upTo)?.colors ?? FIRST;
}
