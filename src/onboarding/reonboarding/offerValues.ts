import type { ImageSourcePropType } from 'react-native';

import { OnboardingAnalyticsConstants } from '@/analytics/events';

import {
  MarketingSecondBookBooksDiscount,
  MarketingSecondBookBooksDiscount20,
  MarketingSecondBookBooksDiscount25,
  MarketingSecondBookIntroDiscount,
  MarketingSecondBookIntroDiscount20,
  MarketingSecondBookIntroDiscount25,
} from '@/assets';
import { getMarketingSecondBookDiscountPercentage } from '@/core/marketingDiscount';

export { getMarketingSecondBookDiscountPercentage };

/** The offer's three steps by show count: 0 and 1 are the first, 2 the second, 3 on the last. */
function stepOf(showCount: number): 0 | 1 | 2 {
  if (showCount >= 3) return 2;
  return showCount === 2 ? 1 : 0;
}

const COIN_BONUS = [2000, 2100, 2200] as const;

/** Digits grouped by three with commas, whatever the interface language. */
export function groupedDigits(value: number): string {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The "Save up to" figure; shown only, the offer grants no coins. */
export function getMarketingSecondBookCoinBonus(showCount: number): string {
  return groupedDigits(COIN_BONUS[stepOf(showCount)]);
}

export function getMarketingSecondBookIntroDiscountImage(showCount: number): ImageSourcePropType {
  return [
    MarketingSecondBookIntroDiscount,
    MarketingSecondBookIntroDiscount20,
    MarketingSecondBookIntroDiscount25,
  ][stepOf(showCount)]!;
}

export function getMarketingSecondBookBooksDiscountImage(showCount: number): ImageSourcePropType {
  return [
    MarketingSecondBookBooksDiscount,
    MarketingSecondBookBooksDiscount20,
    MarketingSecondBookBooksDiscount25,
  ][stepOf(showCount)]!;
}

/** The show count whose figures (coins, pictures) go with a percentage the backend answered. */
export function showCountOfPercent(percent: number): number {
  if (percent >= 25) return 3;
  return percent >= 20 ? 2 : 1;
}

/** The discount as the pictures and badges name it: -15% for 15. */
export const discountLabel = (percent: number) => `-${percent}%`;

/** Analytics names of the quick genres by their position, whatever the tags configured. */
export const QUICK_GENRE_NAMES: readonly string[] = [
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_MAFIA,
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_WEREWOLF,
  OnboardingAnalyticsConstants.PARAM_ONBOARDING_ACTION_BILLIONARIE,
];
export const quickGenreNameAt = (position: number): string => QUICK_GENRE_NAMES[position] ?? '';
