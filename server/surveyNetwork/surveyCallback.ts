import { Router } from 'express';

import { areFieldsSignedBy } from '../adNetwork';
import { SURVEY_COMPLETED, type CoinLedger } from '../grants';
import type { SigningKey } from '../store/signingKey';
import { configuredSurveyIds } from './surveys';

export const SURVEY_CALLBACK_PATH = '/surveys/v1/reward-callback';
/** How far a callback's time may be from the service's own before it is taken for a replay. */
export const SURVEY_CALLBACK_MAX_AGE_MS = 600_000;
export const SURVEY_BAD_SIGNATURE = 'The callback signature does not match';
export const SURVEY_STALE_CALLBACK = 'The callback is too old or from the future';
export const SURVEY_NO_SUCH_USER = 'No account has this user id';

const field = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The service's side of the offerwall's server-to-server completions: a signed callback records
 * that the user completed the survey, once per survey and account, and only such a record lets
 * the survey's reward be granted.
 */
export function createSurveyCallbackRouter(deps: {
  key: SigningKey;
  ledger: CoinLedger;
  remoteConfigTemplate: string;
  now: () => number;
}): Router {
  const router = Router();
  router.get('/', (req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    const transactionId = field(req.query.transaction_id);
    const uid = field(req.query.user_id);
    const surveyId = field(req.query.survey_id);
    const ts = field(req.query.ts);
    const signed = [transactionId, uid, surveyId, ts];
    if (!areFieldsSignedBy(deps.key, signed, field(req.query.signature))) {
      res.status(403).json({ error: SURVEY_BAD_SIGNATURE });
      return;
    }
    const timestamp = Number(ts);
    if (
      !Number.isSafeInteger(timestamp) ||
      Math.abs(deps.now() - timestamp) > SURVEY_CALLBACK_MAX_AGE_MS
    ) {
      res.status(403).json({ error: SURVEY_STALE_CALLBACK });
      return;
    }
    if (!configuredSurveyIds(deps.remoteConfigTemplate).has(surveyId)) {
      res.status(400).json({ error: 'A callback names a survey of the offerwall' });
      return;
    }
    // Completions are recorded only for accounts there are.
    if (deps.ledger.accountCreatedAt(uid) === undefined) {
      res.status(404).json({ error: SURVEY_NO_SUCH_USER });
      return;
    }
    deps.ledger.issue(uid, SURVEY_COMPLETED, surveyId, 0);
    res.json({ ok: true });
  });
  return router;
}
