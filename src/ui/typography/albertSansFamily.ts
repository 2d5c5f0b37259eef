const WEIGHT_ENDING = /(ExtraBold|SemiBold|Regular|Medium|Black|Bold)$/;

// Two names break the weight-word rule.
const EXCEPTIONS: Readonly<Record<string, string>> = Object.freeze({
  Headline3: 'AlbertSans-Regular',
  Title1ExtraLargeBold: 'AlbertSans-ExtraBold',
});

/** The Albert Sans face named by the weight word that ends a style name. */
export function albertSansFamilyFor(name: string): string {
  const exception = EXCEPTIONS[name];
  if (exception) return exception;
  const weight = WEIGHT_ENDING.exec(name)?.[1] ?? 'Regular';
  return `AlbertSans-${weight}`;
}
