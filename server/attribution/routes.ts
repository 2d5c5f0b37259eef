import { Router } from 'express';

import type { AuthService } from '../auth/authService';
import { bearerToken } from '../http/bearerToken';
import { bodyText, parseJson, rawBody } from '../http/body';
import type { AttributionStore } from './attributionStore';

/**
 * The cloud function the app asks for late attribution: the attribution data the service found
 * for the signed-in user, or none. It answers only the holder of a valid ID token.
 */
export function createAttributionGetRouter(auth: AuthService, store: AttributionStore): Router {
  const router = Router();
  router.post('/', rawBody, async (req, res) => {
    const token = bearerToken(req);
    let uid: string;
    try {
      if (token === undefined) throw new Error('no token');
      uid = (await auth.verifyIdToken(token)).uid;
    } catch {
      res.status(401).json({ error: 'Unauthenticated' });
      return;
    }
    const body = parseJson(bodyText(req));
    if (!body.ok) {
      res.status(400).json({ error: 'The body must be JSON' });
      return;
    }
    const { data } = store.get(uid);
    res.set('cache-control', 'no-store').json(data ? { data } : {});
  });
  return router;
}

/** Seeds what the endpoint will answer for a user; development only, off unless asked for. */
export function createAttributionSeedRouter(store: AttributionStore): Router {
  const router = Router();
  router.post('/', rawBody, (req, res) => {
    const body = parseJson(bodyText(req));
    const value = body.ok ? (body.value as Record<string, unknown> | null) : null;
    const uid = value?.uid;
    const data = value?.data;
    const flow = value?.flow;
    const isData = data === null || (typeof data === 'object' && !Array.isArray(data));
    const isFlow = flow === undefined || flow === null || [-1, 0, 1, 2].includes(flow as number);
    if (typeof uid !== 'string' || uid === '' || !isData || !isFlow) {
      res.status(400).json({ error: 'Send { uid, data, flow? }' });
      return;
    }
    store.seed(uid, {
      data: data as Record<string, unknown> | null,
      flow: (flow as number | null | undefined) ?? null,
    });
    res.status(204).end();
  });
  return router;
}
