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

/** The nine lines of the Logs tab, each its label and the value's text (empty when none). */
export function logsLinesOf(facts: LogsFacts): string[] {
  return [
    `timeSpendInApp: ${numberText(facts.timeSpendInApp)}`,
    `marketingRecOn: ${flagText(facts.marketingRecOn)}`,
    `marketingRecData: ${numberText(facts.marketingRecData?.inapp_time)}`,
    `marketingState: ${numberText(facts.marketingState)}`,
    `IsUserEligibleToReonboarding: ${flagText(facts.isUserEligibleToReonboarding)}`,
    `IsReonboardingShown: ${flagText(facts.isReonboardingShown)}`,
    `ReonboardingShowCount: ${String(facts.reonboardingShowCount)}`,
    `ReonboardingShownThisSession: ${String(facts.reonboardingShownThisSession)}`,
    `ReadingRewardUnits: ${numberText(facts.readingRewardUnits) || '0'} seconds`,
  ];
}
