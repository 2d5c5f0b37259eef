/*
 * Runs two signed-in clients against one counter on a local server to show that conditional writes
 * lose nothing. Each client reads the value with its ETag, then puts value plus one on condition
 * that the ETag still holds. If the other client got in first, the 412 answer brings the present
 * value and ETag for the next try.
 */
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  dbUrl,
  readValue,
  request,
  type Session,
  signInWithCustomToken,
} from '../../src/testing/backendHttp';

const INCREMENTS_PER_CLIENT = 100;
const MAX_ATTEMPTS_PER_CLIENT = 5000;

let server: LocalServer;

beforeAll(async () => {
  // Far faster than the app ever writes: the limit on writes a minute is not what this looks at.
  server = await startLocalServer({ databaseWritesPerMinute: 100_000 });
});
afterAll(async () => {
  await stopLocalServers();
});

/** What a client transaction does: read with ETag, write with if-match, retry from the 412 answer. */
async function incrementMany(session: Session, location: string): Promise<number> {
  const url = dbUrl(server.baseUrl, location, session.idToken);
  let attempts = 0;
  for (let done = 0; done < INCREMENTS_PER_CLIENT; done += 1) {
    const read = await request(url, { headers: { 'x-firebase-etag': 'true' } });
    let value = read.json as number | null;
    let etag = read.headers.get('etag') ?? '';
    for (;;) {
      attempts += 1;
      // The cap covers all 100 increments of a client together, so endless conflicts end in a
      // clear error.
      if (attempts > MAX_ATTEMPTS_PER_CLIENT) throw new Error('Too many attempts');
      const write = await request(url, {
        method: 'PUT',
        headers: { 'if-match': etag, 'x-firebase-etag': 'true' },
        body: JSON.stringify((value ?? 0) + 1),
      });
      if (write.status === 200) break;
      if (write.status !== 412) throw new Error(`Unexpected ${write.status}: ${write.text}`);
      // The refusal already carries what a new read would, so the loop retries without one.
      value = write.json as number | null;
      etag = write.headers.get('etag') ?? '';
    }
  }
  return attempts;
}

test('two clients each running 100 read-modify-write transactions on one counter lose no increment', async () => {
  const token = await server.handle.mintCustomToken('counter-owner');
  const first = await signInWithCustomToken(server.baseUrl, token);
  const second = await signInWithCustomToken(server.baseUrl, token);
  const location = 'users/counter-owner/counter';

  const attempts = await Promise.all([
    incrementMany(first, location),
    incrementMany(second, location),
  ]);

  expect(await readValue(server.baseUrl, location, first.idToken)).toBe(2 * INCREMENTS_PER_CLIENT);
  // Each increment takes at least one attempt, so 200 is the least possible and conflicts only add
  // to it.
  expect(attempts.reduce((sum, count) => sum + count, 0)).toBeGreaterThanOrEqual(
    2 * INCREMENTS_PER_CLIENT,
  );
}, 20_000);
