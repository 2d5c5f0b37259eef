import dayjs from 'dayjs';

import type { Book } from '@/api';
import { getDiscountColors, type DiscountColors } from '@/ui';

export interface DiscountData {
  isDiscounted: boolean;
  discountValue: number;
  discountColors: DiscountColors;
}

export type ListedBook = Book & { discountData: DiscountData };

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
