/*
 * Checks the database's event streams against a running server: what a listener hears on opening
 * and after each write, who is refused, how much a user may hold open and what ends a stream.
 * Streams are opened through one helper that registers them for closing after the test. An opened
 * stream first sends the value already at its location, so tests wait for that event before
 * writing; otherwise a write could be absorbed into it. Alice's record is not cleared between
 * tests, so each test keeps to its own key beneath it. Tests of limits and lifetime mostly run
 * servers of their own.
 */
import { connect } from 'node:net';

import { readSettings } from '../settings';
import { openEventStream, type OpenStream } from './support/eventStream';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { dbUrl, request, type Session, signUp, writeValue } from '../../src/testing/backendHttp';
import { sleep } from '../../src/testing/settle';

let server: LocalServer;
let alice: Session;
const streams: OpenStream[] = [];
const mine = (rest: string) => `users/${alice.uid}/${rest}`;

/**
 * Also returns when the server refuses the stream, so callers that expect a limit look at status.
 * The defaults are evaluated at each call, after beforeAll has set alice and server.
 */
async function listen(location: string, token = alice.idToken, on = server): Promise<OpenStream> {
  const stream = await openEventStream(dbUrl(on.baseUrl, location, token));
  streams.push(stream);
  return stream;
}

/**
 * The path in an event is relative to the location listened to: '/' is that location itself and
 * '/page' a child of it.
 */
const put = (data: unknown, path = '/') => ({ event: 'put', data: { path, data } });
const patch = (data: Record<string, unknown>) => ({ event: 'patch', data: { path: '/', data } });

beforeAll(async () => {
  server = await startLocalServer();
  alice = await signUp(server.baseUrl);
});
afterEach(() => {
  // splice(0) empties the shared list while handing back its entries, so a stream is not closed
  // again after the next test.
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
    // Six events for five writes: the 0 that was there when the stream opened, then 1 to 5 in the
    // order written.
    expect(await stream.waitForEvents(6)).toEqual([0, 1, 2, 3, 4, 5].map((value) => put(value)));
  });

  test('a write at an ancestor puts the new value at the location, one beneath it puts only itself', async () => {
    const stream = await listen(mine('b/book'));
    await stream.waitForEvents(1);
    // A write above the listener. It hears the new value of book alone; the sibling 'other' is not
    // part of its location and is not mentioned.
    await writeValue(server.baseUrl, 'PUT', mine('b'), alice.idToken, {
      book: { title: 'T' },
      other: 1,
    });
    await writeValue(server.baseUrl, 'PUT', mine('b/book/page'), alice.idToken, 7);
    // Although sent as a PATCH to the parent, this changes one place beneath the listener and so
    // arrives as a put of null at '/title'. The page is still there afterwards, which is why the
    // DELETE that follows has something to remove and sends a last put of null.
    await writeValue(server.baseUrl, 'PATCH', mine('b'), alice.idToken, { 'book/title': null });
    await request(dbUrl(server.baseUrl, mine('b'), alice.idToken), { method: 'DELETE' });

    expect(await stream.waitForEvents(5)).toEqual([
      put(null),
      put({ title: 'T' }),
      put(7, '/page'),
      put(null, '/title'),
      put(null),
    ]);
  });

  test('writes that leave the value unchanged or touch only siblings send nothing', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 1);
    const stream = await listen(mine('c/x'));
    await stream.waitForEvents(1);
    // Three writes that must stay silent: the same value again, a sibling, and 'xy', whose name
    // merely starts with the name listened to.
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 1);
    await writeValue(server.baseUrl, 'PUT', mine('c/y'), alice.idToken, 2);
    await writeValue(server.baseUrl, 'PUT', mine('c/xy'), alice.idToken, 3);
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 4);

    // Events come in write order, so anything sent for the silent writes would stand between the 1
    // and the 4.
    expect(await stream.waitForEvents(2)).toEqual([put(1), put(4)]);
    await writeValue(server.baseUrl, 'PUT', mine('c/x'), alice.idToken, 5);
    await stream.waitForEvents(3);
    expect(stream.events).toEqual([put(1), put(4), put(5)]);
  });

  test('one update reaches every stream on every location it touches with its part there', async () => {
    await writeValue(server.baseUrl, 'PUT', mine('m'), alice.idToken, { a: { x: 1 }, b: 2 });
    // 'm' and 'm/a' appear twice to show that two streams on one location each get their own copy.
    // 'm/b' is the one location that the update leaves alone.
    const locations = ['m', 'm', 'm/a', 'm/a', 'm/a/x', 'm/b', 'm/c'];
    const opened = await Promise.all(locations.map((location) => listen(mine(location))));
    await Promise.all(opened.map((stream) => stream.waitForEvents(1)));

    await writeValue(server.baseUrl, 'PATCH', mine('m'), alice.idToken, { 'a/x': 5, c: 'new' });

    // Takes the stream on 'm/b', at index 5, out of the list. It gets no second event, so waiting
    // for one along with the others would not succeed.
    const beside = opened.splice(5, 1)[0];
    const after = await Promise.all(opened.map((stream) => stream.waitForEvents(2)));
    // The streams on 'm' see both changes beneath them as one patch. Those on 'm/a' are touched by
    // a single change and get a put at '/x', while 'm/a/x' and 'm/c' get their own new value at
    // '/'.
    expect(after.map((events) => events[1])).toEqual([
      patch({ 'a/x': 5, c: 'new' }),
      patch({ 'a/x': 5, c: 'new' }),
      put(5, '/x'),
      put(5, '/x'),
      put(5),
      put('new'),
    ]);
    expect(beside?.events).toEqual([put(2)]);
  });

  test('a listener on another user’s record is refused before any stream starts', async () => {
    const bob = await signUp(server.baseUrl);
    // Asks for a stream with an ordinary request, so the refusal can be read as a status and a
    // JSON body.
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
    // The listener is told why before the connection ends: auth_revoked follows the first value
    // and is the last event.
    expect(stream.events.map((event) => event.event)).toEqual(['put', 'auth_revoked']);
  });
});

describe('streams per user', () => {
  // Meant for streams expected to be refused: it reads a complete JSON reply, which an accepted
  // stream, staying open, would not give.
  const refusal = (session: Session, on: LocalServer) =>
    request(dbUrl(on.baseUrl, `users/${session.uid}/x`, session.idToken), {
      headers: { accept: 'text/event-stream' },
    });

  test('past the limit a stream is refused with 429 and not opened, and closing one frees a slot', async () => {
    const limited = await startLocalServer({ maxStreamsPerUser: 2 });
    try {
      const [dora, erin] = await Promise.all([signUp(limited.baseUrl), signUp(limited.baseUrl)]);
      const first = await listen(`users/${dora.uid}/x`, dora.idToken, limited);
      // The second stream is on another location, so the refusal that follows shows the limit of 2
      // counting a user's streams together, not those on one location.
      await listen(`users/${dora.uid}/y`, dora.idToken, limited);

      const refused = await refusal(dora, limited);
      expect(refused.status).toBe(429);
      expect(refused.json).toEqual({ error: expect.stringMatching(/Too many open streams.*2/) });
      expect((await listen(`users/${erin.uid}/x`, erin.idToken, limited)).status).toBe(200);

      first.close();
      // The server learns of the close a moment after the client makes it.
      const reopen = () => listen(`users/${dora.uid}/x`, dora.idToken, limited);
      // Tries again for about a second at most, 50 waits of 20 ms, as long as the answer is 429. A
      // slot that is not given back leaves the status at 429 and fails the check below.
      let reopened = await reopen();
      for (let tries = 0; reopened.status === 429 && tries < 50; tries += 1) {
        await sleep(20);
        reopened = await reopen();
      }
      expect(reopened.status).toBe(200);
      expect(await reopened.waitForEvents(1)).toEqual([put(null)]);
      // The reopened stream has taken the freed slot, so the user is at the limit again: closing
      // one stream made room for exactly one.
      expect((await refusal(dora, limited)).status).toBe(429);
    } finally {
      await limited.close();
    }
  });

  test.each([
    [{}, 100],
    [{ MAX_STREAMS_PER_USER: '3' }, 3],
  ])('the limit is read from the settings: %j gives %d', (env, limit) => {
    const settings = readSettings(env);
    expect(settings.ok && settings.options.maxStreamsPerUser).toBe(limit);
  });

  test.each(['0', '-1', '2.5', 'many'])('a limit of %j is reported as unusable', (value) => {
    expect(readSettings({ MAX_STREAMS_PER_USER: value })).toEqual({
      ok: false,
      problems: [expect.stringContaining('MAX_STREAMS_PER_USER')],
    });
  });
});

describe('streams on a large record', () => {
  /** A record of about 0.9 MB: 100 values of 9000 characters. */
  const largeRecord = Object.fromEntries(
    Array.from({ length: 100 }, (_, index) => [`k${index}`, 'x'.repeat(9000)]),
  );

  test('a user holds only as many as 8 MB of first values allow, each hearing a small write as itself', async () => {
    const reader = await signUp(server.baseUrl);
    const record = `users/${reader.uid}/big`;
    expect(
      (await writeValue(server.baseUrl, 'PUT', record, reader.idToken, largeRecord)).status,
    ).toBe(200);
    const opened: OpenStream[] = [];
    // Opened one after another, so the refused one is certain to be the ninth. Eight first values
    // of 0.9 MB make 7.2 MB; a ninth would bring them to 8.1 MB, past the 8 MB allowed.
    for (let tries = 0; tries < 9; tries++) opened.push(await listen(record, reader.idToken));
    expect(opened.map((stream) => stream.status)).toEqual([...Array<number>(8).fill(200), 429]);
    const held = opened.slice(0, 8);
    await Promise.all(held.map((stream) => stream.waitForEvents(1)));

    await writeValue(
      server.baseUrl,
      'PUT',
      `${record}/k3`,
      reader.idToken,
      'a thirty-byte value, or about',
    );

    const heard = await Promise.all(held.map((stream) => stream.waitForEvents(2)));
    // Each stream gets the short text at '/k3' and not the 0.9 MB record again, so a small change
    // stays cheap however large the value listened to.
    expect(heard.map((events) => events[1])).toEqual(
      Array(8).fill(put('a thirty-byte value, or about', '/k3')),
    );
  });

  test('a stream whose client stops reading is cut once its unsent changes pass the bound', async () => {
    // The write limit is raised well above the 80 writes made here, so none of them is answered
    // with 429.
    const limited = await startLocalServer({ databaseWritesPerMinute: 1000 });
    try {
      const reader = await signUp(limited.baseUrl);
      const location = `users/${reader.uid}/big`;
      // A bare socket, because the test has to stop reading in the middle of the answer.
      const socket = connect(limited.handle.port, '127.0.0.1');
      // Node throws when a socket emits 'error' and nobody listens, and a connection cut by the
      // other side can end in such an error.
      socket.on('error', () => {});
      let received = 0;
      // Set up before the writes start, since the cut may come while they are still going on and a
      // later listener would miss it.
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      socket.on('data', (chunk: Buffer) => {
        received += chunk.length;
        // It reads the answer's start, then nothing.
        socket.pause();
      });
      socket.write(
        `GET /rtdb/${location}.json HTTP/1.1\r\nHost: x\r\nAccept: text/event-stream\r\nAuthorization: Bearer ${reader.idToken}\r\n\r\n`,
      );
      // 80 changes of 200 kB each: far more than the connection's own buffers hold, even on a
      // loaded machine whose loopback buffers have grown.
      for (let write = 0; write < 80; write++) {
        // The digit differs from one write to the next, because a write that leaves the value
        // unchanged sends no event and would add nothing to the unsent data.
        const value = String(write % 10).repeat(200_000);
        const reply = await writeValue(
          limited.baseUrl,
          'PUT',
          `${location}/k`,
          reader.idToken,
          value,
        );
        expect(reply.status).toBe(200);
      }
      socket.resume();
      // The test does not end the socket itself, so this waits for the server to cut the
      // connection; without a cut the test would time out.
      await closed;
      expect(received).toBeLessThan(80 * 200_000);
    } finally {
      await limited.close();
    }
  });
});

describe('stream lifetime', () => {
  test('keep-alive events arrive, and the stream is revoked and closed when the token expires', async () => {
    // Expiry is counted in whole seconds, so a one-second token can be nearly spent when minted.
    const shortLived = await startLocalServer({ idTokenTtlSeconds: 3, streamKeepAliveMs: 100 });
    try {
      const session = await signUp(shortLived.baseUrl);
      const stream = await listen(`users/${session.uid}/x`, session.idToken, shortLived);
      // Waits up to 6 seconds for a token that lasts 3, and the test's own limit of 12 seconds
      // leaves room for that. At 100 ms apart there is time for many keep-alives before the end.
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
    // A separate server, since closing the shared one would take it away from the other tests.
    const other = await startLocalServer();
    const session = await signUp(other.baseUrl);
    const stream = await listen(`users/${session.uid}/x`, session.idToken, other);
    await stream.waitForEvents(1);
    await other.close();
    await stream.waitForEnd();
    // The token is still valid when the server closes, so the stream ends without an auth_revoked
    // event and holds nothing but its first value.
    expect(stream.events).toEqual([put(null)]);
  });
});
