/** The state the Logs tab shows, as the store holds it. */
export interface LogsFacts {
  timeSpendInApp: number | null | undefined;
  marketingRecOn: boolean | null | undefined;
  marketingRecData: { inapp_time?: unknown } | null | undefined;
  marketingState: number | null | undefined;
  isUserEligibleToReonboarding: boolean | null | undefined;
  isReonboardingShown: boolean | null | undefined;
  reonboardingShowCount: number;
  reonboardingShownThisSession: boolean;
  readingRewardUnits: number | null | undefined;
}

const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const flagText = (value: unknown) => (typeof value === 'boolean' ? String(value) : '');

/** The labels of the Logs tab's nine lines, in order; each line is its label and value text. */
export const LOGS_LABELS = Object.freeze([
  'timeSpendInApp: ',
  'marketingRecOn: ',
  'marketingRecData: ',
  'marketingState: ',
  'IsUserEligibleToReonboarding: ',
  'IsReonboardingShown: ',
  'ReonboardingShowCount: ',
  'ReonboardingShownThisSession: ',
  'ReadingRewardUnits: ',
] as const);

/** The value texts of the nine lines (empty when there is no value), in the labels' order. */
export function logsValuesOf(facts: LogsFacts): string[] {
  return [
    numberText(facts.timeSpendInApp),
    flagText(facts.marketingRecOn),
    numberText(facts.marketingRecData?.inapp_time),
    numberText(facts.marketingState),
    flagText(facts.isUserEligibleToReonboarding),
    flagText(facts.isReonboardingShown),
    String(facts.reonboardingShowCount),
    String(facts.reonboardingShownThisSession),
    `${numberText(facts.readingRewardUnits) || '0'} seconds`,
  ];
}

/** The nine lines of the Logs tab, each its label and the value's text. */
export function logsLinesOf(facts: LogsFacts): string[] {
  const values = logsValuesOf(facts);
  return LOGS_LABELS.map((label, index) => `${label}${values[index]}`);
}
