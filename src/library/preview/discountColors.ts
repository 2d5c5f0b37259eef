export interface DiscountColors {
  backgroundColor: string;
  color: string;
}

const LOW: DiscountColors = Object.freeze({ backgroundColor: '#86E3E9', color: '#19686D' });

const BANDS: readonly { upTo: number; colors: DiscountColors }[] = [
  { upTo: 25, colors: LOW },
  { upTo: 50, colors: Object.freeze({ backgroundColor: '#F8C771', color: '#6D4319' }) },
  { upTo: 75, colors: Object.freeze({ backgroundColor: '#C3C2FF', color: '#5525A9' }) },
];

/** The discount badge's colours of a preview cover, by the size of the sale in percent. */
export function getDiscountColors(saleValue: number | null | undefined): DiscountColors {
  const value = saleValue ?? 0;
  return BANDS.find((band) => value <= band.upTo)?.colors ?? LOW;
}
