import { Router } from 'express';

import { bodyText, parseJson, rawBody } from '../http/body';
import type { Db } from '../store/database';

/**
 * The accounts the backend knows as testers' (the debug menu's people): only they get testers'
 * coins. The list is the operator's, never the app's word: the `TESTER_ACCOUNTS` setting, plus
 * accounts added in-process (`ServerHandle.addTester`) or, where the operator turned it on, at
 * /dev/testers.
 */
export type TesterList = {
  isTester(uid: string): boolean;
  add(uid: string): void;
};

const MAX_UID_LENGTH = 128;

export function createTesterList(
  db: Db,
  seeded: readonly string[] = [],
  now: () => number = Date.now,
): TesterList {
  const named = new Set(seeded);
  const select = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM tester_accounts WHERE uid = ?',
  );
  const insert = db.prepare<[string, number]>(
    'INSERT INTO tester_accounts (uid, added_at) VALUES (?, ?) ON CONFLICT (uid) DO NOTHING',
  );
  return {
    isTester: (uid) => uid !== '' && (named.has(uid) || select.get(uid) !== undefined),
    add(uid) {
      if (uid === '' || uid.length > MAX_UID_LENGTH) throw new Error('A tester is named by a uid');
      insert.run(uid, now());
    },
  };
}

/** `POST { uid }`: the operator's test tooling names a tester's account. Mounted only when asked for. */
export function createTesterSeedRouter(testers: TesterList): Router {
  const router = Router();
  router.post('/', rawBody, (req, res) => {
    const body = parseJson(bodyText(req));
    const uid = body.ok ? (body.value as Record<string, unknown> | null)?.uid : undefined;
    if (typeof uid !== 'string' || uid === '' || uid.length > MAX_UID_LENGTH) {
      res.status(400).json({ error: 'Send { uid }' });
      return;
    }
    testers.add(uid);
    res.status(204).end();
  });
  return router;
}
