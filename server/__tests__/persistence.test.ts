/*
 * Exercises what a backend keeps in its data folder by starting a server, signing up a user,
 * closing the server and starting another on the same folder. The session from the first server is
 * the probe: its id token tests the signing key, its refresh token the stored accounts. Each test
 * takes fresh folders, so the order of tests does not matter. Within a test the first server is
 * closed before its folder is reopened or reset.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { resetData } from '../resetData';
import { freshDataDir, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, readValue, signUp, writeValue } from '../../src/testing/backendHttp';

afterAll(stopLocalServers);

describe('the data folder', () => {
  test('records, accounts and the signing key survive a restart, so old tokens still work', async () => {
    const dataDir = freshDataDir();
    const first = await startLocalServer({ dataDir });
    const session = await signUp(first.baseUrl);
    await writeValue(first.baseUrl, 'PUT', `users/${session.uid}/notes`, session.idToken, {
      a: [1, 2],
    });
    await first.close();

    const second = await startLocalServer({ dataDir });
    try {
      // The id token was signed before the restart, so this read needs both the stored record and
      // the same signing key.
      expect(
        await readValue(second.baseUrl, `users/${session.uid}/notes`, session.idToken),
      ).toEqual({
        a: [1, 2],
      });
      const refresh = await postJson(`${second.baseUrl}/auth/v1/token`, {
        grant_type: 'refresh_token',
        refresh_token: session.refreshToken,
      });
      expect(refresh.json).toMatchObject({ user_id: session.uid });
    } finally {
      await second.close();
    }
  });

  test('a generated signing key is private to its owner and differs between folders', async () => {
    const firstDir = freshDataDir();
    const secondDir = freshDataDir();
    const first = await startLocalServer({ dataDir: firstDir });
    const second = await startLocalServer({ dataDir: secondDir });
    try {
      // The mask drops the file-type bits that stat also reports: 0o100600 & 0o777 leaves 0o600,
      // read and write for the owner alone.
      expect(statSync(path.join(firstDir, 'signing-key')).mode & 0o777).toBe(0o600);
      const session = await signUp(first.baseUrl);
      // The token is genuine but signed with the first folder's key. Were both keys equal, the
      // answer would not be this token error.
      const elsewhere = await postJson(`${second.baseUrl}/auth/v1/accounts:lookup`, {
        idToken: session.idToken,
      });
      expect(elsewhere.json).toEqual({ error: { code: 400, message: 'INVALID_ID_TOKEN' } });
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  test('a signing key shorter than 32 characters is refused at start', async () => {
    // "short" has five characters. The start itself must reject, so there is no server to close
    // here.
    await expect(startLocalServer({ signingKey: 'short' })).rejects.toThrow(/at least 32/);
  });

  test('resetting the data removes users, tokens and records but keeps the folder usable', async () => {
    const dataDir = freshDataDir();
    const first = await startLocalServer({ dataDir });
    const session = await signUp(first.baseUrl);
    await writeValue(first.baseUrl, 'PUT', `users/${session.uid}/x`, session.idToken, 1);
    await first.close();

    // arrayContaining lets the reset report further names, but these three must be among them.
    expect(resetData(dataDir)).toEqual(
      expect.arrayContaining(['users', 'refresh_tokens', 'rtdb_leaves']),
    );

    const second = await startLocalServer({ dataDir });
    try {
      const refresh = await postJson(`${second.baseUrl}/auth/v1/token`, {
        grant_type: 'refresh_token',
        refresh_token: session.refreshToken,
      });
      expect(refresh.json).toEqual({ error: { code: 400, message: 'INVALID_REFRESH_TOKEN' } });
      const newcomer = await signUp(second.baseUrl);
      // Null means the new account starts without a record. The sign-up before it shows that the
      // emptied folder still takes writes.
      expect(await readValue(second.baseUrl, `users/${newcomer.uid}`, newcomer.idToken)).toBeNull();
    } finally {
      await second.close();
    }
  });
});
