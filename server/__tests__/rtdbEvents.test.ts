import { openEventStream, type OpenStream } from './support/eventStream';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { dbUrl, request, type Session, signUp, writeValue } from '../../src/testing/backendHttp';

let server: LocalServer;
let alice: Session;
const streams: OpenStream[] = [];
const mine = (rest: string) => `users/${alice.uid}/${rest}`;

async function listen(location: string, token = alice.idToken, on = server): Promise<OpenStream> {
  const stream = await openEventStream(dbUrl(on.baseUrl, location, token));
  streams.push(stream);
  return stream;
}

const put = (data: unknown) => ({ event: 'put', data: { path: '/', data } });

beforeAll(async () => {
  server = await startLocalServer();
  alice = await signUp(server.baseUrl);
});
afterEach(() => {
  streams.splice(0).forEach((stream) => stream.close());
});
afterAll(async () => {
  await stopLocalServers();
});

describe('database event streams', () => {
  test('a listener gets the current value first, then every change in write order', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('a/counter'), alice.idToken, 0);
    const stream = await listen(mine('a/counter'));
    await stream.waitForEvents(1);
    for (let value = 1; value <= 5; value += 1) {
      await writeValue(server.baseUrl, 'PUT', mine('a/counter'), alice.idToken, value);
    }
    expect(await stream.waitForEvents(6)).toEqual([0, 1, 2, 3, 4, 5].map(put));
  });

  test('writes at an ancestor and at a descendant reach the listener with the new value at its location', async () => {
    const stream = await listen(mine('b/book'));
    await stream.waitForEvents(1);
    await writeValue(server.baseUrl, 'PUT', mine('b'), alice.idToken, {
      book: { title: 'T' },
      other: 1,
    });
    await writeValue(server.baseUrl, 'PUT', mine('b/book/page'), alice.idToken, 7);
    await writeValue(server.baseUrl, 'PATCH', mine('b'), alice.idToken, { 'book/title': null });
    await request(dbUrl(server.baseUrl, mine('b'), alice.idToken), { method: 'DELETE' });

    expect(await stream.waitForEvents(5)).toEqual([
      put(null),
      put({ title: 'T' }),
      put({ title: 'T', page: 7 }),
      put({ page: 7 }),
      put(null),
    ]);
  });

  test('writes that leave the value unchanged or touch only siblings send nothing', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 1);
    const stream = await listen(mine('c/x'));
    await stream.waitForEvents(1);
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 1);
    await writeValue(server.baseUrl, 'PUT', mine('c/y'), alice.idToken, 2);
    await writeValue(server.baseUrl, 'PUT', mine('c/xy'), alice.idToken, 3);
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 4);

    expect(await stream.waitForEvents(2)).toEqual([put(1), put(4)]);
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 5);
    await stream.waitForEvents(3);
    expect(stream.events).toEqual([put(1), put(4), put(5)]);
  });

  test('a listener on another user’s record is refused before any stream starts', async () => {
    const bob = await signUp(server.baseUrl);
    const reply = await request(dbUrl(server.baseUrl, `users/${bob.uid}/x`, alice.idToken), {
      headers: { accept: 'text/event-stream' },
    });
    expect(reply.status).toBe(403);
    expect(reply.json).toEqual({ error: 'Permission denied' });

    const anonymous = await request(dbUrl(server.baseUrl, mine('x')), {
      headers: { accept: 'text/event-stream' },
    });
    expect(anonymous.status).toBe(401);
  });

  test('deleting the account revokes its open streams', async () => {
    const carol = await signUp(server.baseUrl);
    const stream = await listen(`users/${carol.uid}/x`, carol.idToken);
    await stream.waitForEvents(1);
    await request(`${server.baseUrl}/auth/v1/accounts:delete`, {
      method: 'POST',
      body: JSON.stringify({ idToken: carol.idToken }),
    });
    await stream.waitForEnd();
    expect(stream.events.map((event) => event.event)).toEqual(['put', 'auth_revoked']);
  });
});

describe('stream lifetime', () => {
  test('keep-alive events arrive, and the stream is revoked and closed when the token expires', async () => {
    // Expiry is counted in whole seconds, so a one-second token can be nearly spent when minted.
    const shortLived = await startLocalServer({ idTokenTtlSeconds: 3, streamKeepAliveMs: 100 });
    try {
      const session = await signUp(shortLived.baseUrl);
      const stream = await listen(`users/${session.uid}/x`, session.idToken, shortLived);
      await stream.waitForEnd(6000);
      const kinds = stream.events.map((event) => event.event);
      expect(kinds[0]).toBe('put');
      expect(kinds).toContain('keep-alive');
      expect(kinds[kinds.length - 1]).toBe('auth_revoked');
      expect(stream.events.find((event) => event.event === 'keep-alive')?.data).toBeNull();
    } finally {
      await shortLived.close();
    }
  }, 12_000);

  test('closing the server ends open streams', async () => {
    const other = await startLocalServer();
    const session = await signUp(other.baseUrl);
    const stream = await listen(`users/${session.uid}/x`, session.idToken, other);
    await stream.waitForEvents(1);
    await other.close();
    await stream.waitForEnd();
    expect(stream.events).toEqual([put(null)]);
  });
});
