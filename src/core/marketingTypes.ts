export const MarketingState = Object.freeze({
  NO_OP: -1,
  ORGANIC: 0,
  MARKETING: 1,
  KNOWN: 2,
} as const);
export type MarketingState = (typeof MarketingState)[keyof typeof MarketingState];

/** The attribution facts kept in the `User` section; `customToken` is a one-time sign-in credential. */
export interface ConversionData {
  utmCampaign: string | null;
  adName: string | null;
  customToken: string | null;
  [key: string]: unknown;
}

export const MARKETING_FLOWS = Object.freeze({
  TSFUA: 'tsfua',
  CFUA: 'cfua',
  ENU: 'enu',
} as const);
export type MarketingFlow = (typeof MARKETING_FLOWS)[keyof typeof MARKETING_FLOWS];
