import dayjs from 'dayjs';

import type { Book } from '@/api';

export interface DiscountColors {
  backgroundColor: string;
  color: string;
}

export interface DiscountData {
  isDiscounted: boolean;
  discountValue: number;
  discountColors: DiscountColors;
}

export type ListedBook = Book & { discountData: DiscountData };

// Bands by inclusive upper bound; above the last one the second band's pair is reused.
const BANDS: readonly (readonly [number, DiscountColors])[] = [
  [15, { backgroundColor: '#6344E9', color: '#FFFFFF' }],
  [25, { backgroundColor: '#86E3E9', color: '#19686D' }],
  [50, { backgroundColor: '#F8C771', color: '#6D4319' }],
  [75, { backgroundColor: '#C3C2FF', color: '#5525A9' }],
];
const ABOVE_LAST_BAND = BANDS[1]![1];

export function getDiscountColors(value: number): DiscountColors {
  const band = BANDS.find(([bound]) => value <= bound);
  return { ...(band ? band[1] : ABOVE_LAST_BAND) };
}

/** The end of the sale's calendar day in the device's zone, or none for a date that does not parse. */
export function saleDayEnd(saleDate: string | null | undefined): number | null {
  if (!saleDate) return null;
  const parsed = dayjs(saleDate);
  return parsed.isValid() ? parsed.endOf('day').valueOf() : null;
}

export function discountDataOf(book: Book, now: number): DiscountData {
  const discountValue = book.saleValue ?? 0;
  const end = discountValue ? saleDayEnd(book.saleDate) : null;
  return {
    isDiscounted: end !== null && now < end,
    discountValue,
    discountColors: getDiscountColors(discountValue),
  };
}
