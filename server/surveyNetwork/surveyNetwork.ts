import { randomUUID } from 'node:crypto';
import { Router } from 'express';

import { signFields } from '../adNetwork';
import { bearerToken } from '../http/bearerToken';
import { bodyText, parseJson, rawBody } from '../http/body';
import type { SigningKey } from '../store/signingKey';
import { configuredSurveyIds } from './surveys';

export const NO_SUCH_SURVEY = 'The offerwall has no survey with that id';
export const NO_ANSWERS =
  'A response answers the survey: one to 10 answers of at most 200 characters';
export const SURVEY_SIGN_IN_NEEDED = 'Surveys are answered by a signed-in user';
export const SURVEY_CALLBACK_FAILED = "The app's server did not take the completed survey";

export type SurveyNetworkSettings = {
  /** The configuration whose surveys the offerwall offers. */
  remoteConfigTemplate: string;
  /** The secret the offerwall signs its completion callbacks with, shared with the app's server. */
  callbackKey: SigningKey;
  /** Where the app's server takes completion callbacks (set once it listens). */
  callbackUrl: () => string;
  /** The signed-in user an ID token names, or undefined for a token the app's server refuses. */
  uidOfToken: (idToken: string) => Promise<string | undefined>;
  now?: () => number;
};

const MAX_ANSWERS = 10;
const MAX_ANSWER_LENGTH = 200;

function answersOf(body: unknown): string[] | undefined {
  const answers = (body as { answers?: unknown } | null)?.answers;
  if (!Array.isArray(answers) || answers.length === 0 || answers.length > MAX_ANSWERS) {
    return undefined;
  }
  return answers.every(
    (answer) =>
      typeof answer === 'string' && answer.trim() !== '' && answer.length <= MAX_ANSWER_LENGTH,
  )
    ? (answers as string[])
    : undefined;
}

/**
 * A small stand-in for the survey offerwall the app's offerwall SDK reaches: a signed-in user's
 * response to one of its surveys completes that survey, and the offerwall tells the app's server
 * server to server, signed with the key the two share, before the app hears of it. The app never
 * holds that key, and nothing it says of a survey pays by itself.
 */
export function createSurveyNetworkRouter(settings: SurveyNetworkSettings): Router {
  const now = settings.now ?? Date.now;
  const router = Router();

  async function tellServer(uid: string, surveyId: string): Promise<boolean> {
    const transactionId = randomUUID();
    const timestamp = String(now());
    const query = new URLSearchParams({
      transaction_id: transactionId,
      user_id: uid,
      survey_id: surveyId,
      ts: timestamp,
      signature: signFields(settings.callbackKey, [transactionId, uid, surveyId, timestamp]),
    });
    try {
      return (await fetch(`${settings.callbackUrl()}?${query}`)).ok;
    } catch {
      return false;
    }
  }

  router.post('/surveys/:surveyId/responses', rawBody, async (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const token = bearerToken(req);
    const uid = token === undefined ? undefined : await settings.uidOfToken(token);
    if (uid === undefined) {
      res.status(401).json({ error: SURVEY_SIGN_IN_NEEDED });
      return;
    }
    const surveyId = String(req.params.surveyId);
    if (!configuredSurveyIds(settings.remoteConfigTemplate).has(surveyId)) {
      res.status(404).json({ error: NO_SUCH_SURVEY });
      return;
    }
    const body = parseJson(bodyText(req));
    if (!body.ok || answersOf(body.value) === undefined) {
      res.status(400).json({ error: NO_ANSWERS });
      return;
    }
    // A response sent again (an answer lost on the way) tells the server again; it keeps one.
    if (!(await tellServer(uid, surveyId))) {
      res.status(502).json({ error: SURVEY_CALLBACK_FAILED });
      return;
    }
    res.json({ surveyId, completed: true });
  });

  return router;
}
