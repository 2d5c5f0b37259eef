import { getFirebaseAuth } from '../firebaseAuth';
import { getLocalBackendUrl } from '../localBackend';

/** The survey offerwall the SDK stands in front of: it takes a user's answers to a survey. */
export interface SurveyNetwork {
  /**
   * Sends the signed-in user's answers to a survey; once it resolves, the offerwall has told the
   * app's server that the survey was completed. Rejects when the offerwall does not take them.
   */
  complete(surveyId: string, answers: readonly string[]): Promise<void>;
}

/** The local backend's stand-in offerwall, over HTTP, as the signed-in user. */
export const httpSurveyNetwork: SurveyNetwork = {
  async complete(surveyId, answers) {
    const user = getFirebaseAuth().currentUser;
    if (user === null) throw new Error('The offerwall serves a signed-in user only');
    const answer = await fetch(
      `${getLocalBackendUrl()}/surveynet/v1/surveys/${encodeURIComponent(surveyId)}/responses`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${await user.getIdToken()}`,
        },
        body: JSON.stringify({ answers }),
      },
    );
    if (!answer.ok) {
      const text = await answer.text();
      let message = text;
      try {
        message = (JSON.parse(text) as { error?: string }).error ?? text;
      } catch {
        // The text itself is the message.
      }
      throw new Error(`The offerwall refused (${answer.status}): ${message}`);
    }
  },
};

/** An offerwall in memory for tests that run without a backend: every response is taken. */
export const memorySurveyNetwork = (): SurveyNetwork => ({ complete: () => Promise.resolve() });
