/** What late attribution has left for onboarding to act on. */
export interface AttributionNavigationInput {
  fastOnboardingBook: string | null;
  lateAttributionToken: string | null;
  isUserFromQuizPlanWeb2App: boolean;
}

export interface AttributionNavigationDecision {
  finishOnboarding: boolean;
  /** The late token handed to the web-to-app login, or null to leave it where it is. */
  loginToken: string | null;
}

const STAY: AttributionNavigationDecision = { finishOnboarding: false, loginToken: null };

/** A known first book, or a waiting quiz user's token, ends onboarding early. */
export function attributionNavigationDecision(
  input: AttributionNavigationInput,
): AttributionNavigationDecision {
  const token = input.lateAttributionToken || null;
  const book = input.fastOnboardingBook;
  // Attribution may store the text "null" for no book.
  if (book && book !== 'null') return { finishOnboarding: true, loginToken: token };
  if (input.isUserFromQuizPlanWeb2App && token)
    return { finishOnboarding: true, loginToken: token };
  return STAY;
}
