import dayjs from 'dayjs';

import { getMarketingWindowPercentage } from '@/core/marketingDiscount';

import { getDiscountColors, type DiscountColors } from './discountColors';

export interface SaleBadgeInput {
  isDiscounted: boolean;
  reonboardingShowCount: number | null | undefined;
  /** The percentage the open window was opened with. */
  marketingDiscountPercent?: number | null;
  saleValue: number | null | undefined;
  saleDate: string | null | undefined;
  now: number;
}

export interface SaleBadge {
  percent: number;
  colors: DiscountColors;
}

/** The last moment of a sale: the end of its date's calendar day on the phone's clock. */
export function saleEndsAt(saleDate: string | null | undefined): number | null {
  if (!saleDate) return null;
  const date = dayjs(saleDate);
  return date.isValid() ? date.endOf('day').valueOf() : null;
}

function saleRunning(saleDate: string | null | undefined, now: number): boolean {
  const end = saleEndsAt(saleDate);
  return end !== null && now <= end;
}

/** The sale badge of a book, or none; its colours always follow the book's own sale. */
export function saleBadgeFor(input: SaleBadgeInput): SaleBadge | null {
  const colors = getDiscountColors(input.saleValue ?? 0);
  if (input.isDiscounted) {
    return {
      percent: getMarketingWindowPercentage(
        input.marketingDiscountPercent,
        input.reonboardingShowCount,
      ),
      colors,
    };
  }
  if (!input.saleValue || !saleRunning(input.saleDate, input.now)) return null;
  return { percent: input.saleValue, colors };
}

/** The reading progress as shown under a tile: at least 1, else rounded to a whole percent. */
export function progressText(progress: number): string {
  return `${progress < 1 ? 1 : Math.round(progress)}%`;
}
