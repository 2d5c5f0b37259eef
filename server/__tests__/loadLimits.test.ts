/*
 * Checks the server's bounds on load from both sides of each limit: the cost of a document, the
 * expansion of fragments, introspection, sign-ups and sign-ins per address, the life of ID tokens,
 * and open connections. GraphQL tests go through `graphql`, on one shared server and session
 * unless they need other settings or use up a limit, in which case they start a server of their
 * own. The connection tests write raw HTTP to sockets bound to different loopback addresses, so
 * that one machine plays many clients. Those sockets stay open until a test destroys them or the
 * server cuts them, since holding places is the point.
 */
import { connect, type Socket } from 'node:net';

import { print } from 'graphql';
import { SignJWT } from 'jose';

import { CommentsListByIdDocument } from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, request, type Session, signUp } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';
import { readSettings } from '../settings';

const catalogue = loadCatalogue();
const book = catalogue.data.books[0]!;
/**
 * Given to the shared server at its start and used again in `forged`, so that tokens signed in the
 * test verify there.
 */
const SIGNING_KEY = 'a signing key of at least thirty-two characters';

/**
 * The choice of fields fixes the costs expected below: with it one search of 100 books costs 4301.
 * Adding or removing a field changes that number and each message that is derived from it.
 */
const BOOK_FIELDS = `fragment F on Book {
  id title description shortDescription likes coverLink coverHash gifts commentsCount reads
  createdAt updatedAt releaseDate restrict isListenable isShort saleValue saleDate bgColorStart
  bgColorEnd chaptersCount author { id } genre { id } tags { id }
  firstChapter { id title } lastChapter { id title }
}`;

/** `aliases` searches of 100 books each, asking for every field of the fragment above. */
function searchBomb(aliases: number): { query: string; variables: object } {
  // The page is passed as a variable, so the server can price the search only by reading the
  // variables along with the text.
  const fields = Array.from(
    { length: aliases },
    (_, index) => `a${index}: search(pagination: $page) { values { ...F } }`,
  );
  return {
    query: `query Bomb($page: Pagination) { ${fields.join(' ')} } ${BOOK_FIELDS}`,
    variables: { page: { count: 100, offset: 0 } },
  };
}

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function graphql(server: LocalServer, session: Session, body: object) {
  const reply = await postJson(`${server.baseUrl}/client/graphql`, body, {
    authorization: `Bearer ${session.idToken}`,
  });
  // `size` is the length of the raw answer text, kept so that a test can check that a refusal
  // stays small.
  return { status: reply.status, answer: reply.json as Answer, size: reply.text.length };
}

let server: LocalServer;
let session: Session;

beforeAll(async () => {
  // Introspection is left at its default here, which the development-build test depends on.
  server = await startLocalServer({ signingKey: SIGNING_KEY });
  session = await signUp(server.baseUrl);
});
// Tests that start further servers do not stop them; that is left to this one call at the end.
afterAll(stopLocalServers);

describe("one request's cost", () => {
  // Two bounds are at work. 200 and 21 aliases fail on the number of aliases, before cost is
  // mentioned. 20 aliases are allowed by that bound and fail on cost, 20 x 4301 = 86020, and 8
  // aliases still cost 34408.
  test.each([
    ['200 aliases', 200, 'Document uses 200 aliases; at most 20 are allowed.'],
    ['21 aliases', 21, 'Document uses 21 aliases; at most 20 are allowed.'],
    ['20 aliases', 20, 'Query costs 86020; at most 32000 is allowed.'],
    ['8 aliases', 8, 'Query costs 34408; at most 32000 is allowed.'],
  ])('%s of a 100-book search are refused before they run', async (_case, aliases, message) => {
    const { status, answer, size } = await graphql(server, session, searchBomb(aliases));
    expect(status).toBe(400);
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((error) => error.message)).toEqual([message]);
    // The refusal must not grow with the document that caused it.
    expect(size).toBeLessThan(1000);
  });

  // 7 x 4301 = 30107 stays within 32000, and one more alias passes it, so this test and the
  // 8-alias row above enclose the limit.
  test('seven aliases of the search, costing 30107, still run', async () => {
    const { status, answer } = await graphql(server, session, searchBomb(7));
    expect(status).toBe(200);
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data!)).toHaveLength(7);
  });

  test("the app's heaviest document at the largest page runs", async () => {
    const { status, answer } = await graphql(server, session, {
      query: print(CommentsListByIdDocument),
      variables: { entity: { id: book.id, type: 'BOOK' }, pagination: { pageSize: 100 } },
    });
    expect(status).toBe(200);
    expect(answer.errors).toBeUndefined();
  });

  test('pages nested in pages multiply their cost', async () => {
    // Builds the nesting from the outside in: `replies(1)` is `id replies { comments { id } }`,
    // and each further level wraps another pair round it.
    const replies = (depth: number): string =>
      depth === 0 ? 'id' : `id replies { comments { ${replies(depth - 1)} } }`;
    // Only the outer page states its size. The six inner ones give none, so the cost has to assume
    // a size for them as well.
    const query = `query Nested($entity: CommentEntityIdentity!) {
      comments(entity: $entity, pagination: { pageSize: 100 }) { comments { ${replies(6)} } }
    }`;
    const { status, answer } = await graphql(server, session, {
      query,
      variables: { entity: { id: book.id, type: 'BOOK' } },
    });
    expect(status).toBe(400);
    // The exact cost is left open, as it hangs on the size assumed for pages that state none.
    expect(answer.errors?.[0]?.message).toMatch(/^Query costs \d+; at most 32000 is allowed\.$/);
  });
});

describe('fragments spread into fragments', () => {
  /** `links` fragments, each spreading the next twice: 2^links selections once expanded. */
  const doublingChain = (links: number) => {
    // For three links, F0 spreads F1 twice, F1 spreads F2 twice and F2 asks for `uid`. The last
    // fragment must spread nothing, or it would name a fragment that does not exist. The text
    // grows by one fragment per link while the expansion doubles; even 20 links carry only 19
    // aliases, within the bound of 20, so it is the expansion that gets refused.
    const fragments = Array.from({ length: links }, (_, index) =>
      index === links - 1
        ? `fragment F${index} on Viewer { uid }`
        : `fragment F${index} on Viewer { ...F${index + 1} a: uid ...F${index + 1} }`,
    );
    return { query: `{ viewer { ...F0 } } ${fragments.join(' ')}` };
  };

  test('a chain expanding past 10000 selections is the client error, told once and without a trace', async () => {
    // Both spies silence the console and count the calls. They are in place before the server
    // starts, so anything it logs from its first moment is counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const fresh = await startLocalServer();
      const reader = await signUp(fresh.baseUrl);
      // 14 links expand to 2^14 - 1 = 16383 fields. The 20 in the middle is a different document,
      // and the last 14 repeats the first, so neither a new text nor a repeated one may bring a
      // second warning.
      for (const links of [14, 20, 14]) {
        const { status, answer } = await graphql(fresh, reader, doublingChain(links));
        expect(status).toBe(400);
        expect(answer.errors?.map((error) => error.message)).toEqual([
          'Document expands to more than 10000 selections once its fragments are spread.',
        ]);
      }
      // The refusal is the client's mistake, so it must not be logged as an error of the server.
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).toHaveBeenCalledTimes(1);
      // A line break followed by `    at ` is how the frames of a JavaScript stack trace begin in
      // Node.
      expect(String(warnings.mock.calls[0]?.[0])).not.toContain('\n    at ');
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the console mute
      // for the tests that follow.
      errors.mockRestore();
      warnings.mockRestore();
    }
  });

  test('a short chain still runs', async () => {
    // Ten links expand to 1023 fields, far below 10000. All of them merge into the two response
    // names `uid` and `a`.
    const { status, answer } = await graphql(server, session, doublingChain(10));
    expect(status).toBe(200);
    expect(answer.data).toEqual({ viewer: { uid: session.uid, a: session.uid } });
  });
});

describe('introspection', () => {
  const SCHEMA_QUERY = { query: '{ __schema { types { name } } }' };

  test('is refused by a release build', async () => {
    // Switches introspection off by the option itself; how a release build comes to that option is
    // checked by the settings table below.
    const release = await startLocalServer({ introspection: false });
    const reader = await signUp(release.baseUrl);
    const { status, answer } = await graphql(release, reader, SCHEMA_QUERY);
    expect(status).toBe(400);
    expect(answer.errors?.[0]?.message).toContain('introspection');
    // `__typename` also starts with two underscores but is an ordinary part of queries, so the
    // refusal must not reach it.
    const typename = await graphql(release, reader, { query: '{ viewer { __typename uid } }' });
    expect(typename.answer.data).toEqual({ viewer: { __typename: 'Viewer', uid: reader.uid } });
  });

  test('answers in a development build', async () => {
    const { status, answer } = await graphql(server, session, SCHEMA_QUERY);
    expect(status).toBe(200);
    expect(answer.errors).toBeUndefined();
  });

  // The build type only sets the default: release turns introspection off, anything else here
  // leaves it on. `GRAPHQL_INTROSPECTION` overrides it in both directions.
  test.each([
    [{ BUILD_TYPE: 'release' }, false],
    [{ BUILD_TYPE: 'debug' }, true],
    [{}, true],
    [{ BUILD_TYPE: 'release', GRAPHQL_INTROSPECTION: '1' }, true],
    [{ GRAPHQL_INTROSPECTION: '0' }, false],
  ])('the settings %j give introspection %s', (env, expected) => {
    const settings = readSettings(env);
    expect(settings.ok && settings.options.introspection).toBe(expected);
  });
});

describe('sign-ups and sign-ins per address', () => {
  test('the 101st sign-up from one address within the hour is refused', async () => {
    // A server of its own, because the test uses up the allowance of the address that the other
    // tests sign up from.
    const limited = await startLocalServer();
    for (let made = 0; made < 100; made++) await signUp(limited.baseUrl);
    const refused = await postJson(`${limited.baseUrl}/auth/v1/accounts:signUp`, {});
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual({ error: { code: 429, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } });
    // The policy reads as 100 requests in a window of 3600 seconds, so it states the same limit
    // that the loop has just used up.
    expect(refused.headers.get('ratelimit-policy')).toBe('100;w=3600');
  });

  test('the 51st sign-in from one address within a quarter hour is refused, over both routes', async () => {
    const limited = await startLocalServer();
    const reader = await signUp(limited.baseUrl);
    const token = await limited.handle.mintCustomToken('reader-1');
    // Two ways to sign in that are expected to draw on one count. The first succeeds with a token
    // minted by the server; the second only has to reach the limiter, whatever it makes of the
    // credentials.
    const signIn = () =>
      postJson(`${limited.baseUrl}/auth/v1/accounts:signInWithCustomToken`, { token });
    const login = () =>
      graphql(limited, reader, {
        query: 'mutation Login($creds: LoginInput!) { login(creds: $creds) { __typename } }',
        variables: { creds: { email: 'reader@example.com', password: 'cGFzcw==' } },
      });
    // 25 rounds of both routes make 50 attempts. Were the routes counted apart, each would be at
    // 25 and the next attempt would still pass.
    for (let tried = 0; tried < 25; tried++) {
      expect((await signIn()).status).toBe(200);
      // Only a 429 would be wrong here: the attempt counts towards the limit whether or not the
      // login succeeds.
      expect((await login()).status).not.toBe(429);
    }
    const refused = await signIn();
    expect(refused.status).toBe(429);
    expect(refused.json).toEqual({ error: { code: 429, message: 'TOO_MANY_ATTEMPTS_TRY_LATER' } });
    // The GraphQL route is closed by the same count, but answers in its own error format.
    const refusedLogin = await login();
    expect(refusedLogin.status).toBe(429);
    expect(refusedLogin.answer.errors?.[0]?.message).toBe(
      'Too many sign-in attempts; try again later.',
    );
    // Reading goes on for the signed-in reader.
    expect((await graphql(limited, reader, { query: '{ viewer { uid } }' })).status).toBe(200);
  });
});

describe('ID token lifetime', () => {
  // Builds a token with the server's key, issuer and audience, so that only its times can decide
  // the outcome. It reads `session` when called, since that is set in `beforeAll`.
  const forged = (lifetimeSeconds: number, issuedAheadSeconds = 0) => {
    // Token times are whole seconds, not milliseconds. The expiry is counted from this issue time:
    // issued 600 s ahead with a life of 600 s, the token ends 1200 s from now.
    const iat = Math.floor(Date.now() / 1000) + issuedAheadSeconds;
    return new SignJWT({ user_id: session.uid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer('vellora-local')
      .setAudience('vellora-local')
      .setSubject(session.uid)
      .setIssuedAt(iat)
      .setExpirationTime(iat + lifetimeSeconds)
      .sign(new TextEncoder().encode(SIGNING_KEY));
  };

  // One hour is allowed and one second more is refused, even though such a token is far from
  // expired. The last row lives for only ten minutes, so its issue time in the future is the sole
  // ground for refusal.
  test.each([
    ['lives one hour', 3600, 0, 200],
    ['lives longer than an hour', 3601, 0, 401],
    ['lives a year', 31_536_000, 0, 401],
    ['was issued ten minutes ahead', 600, 600, 401],
  ])(
    'a token signed with the key that %s (%i s, %i s ahead) answers %i',
    async (_case, lifetime, ahead, status) => {
      const token = await forged(lifetime, ahead);
      const reply = await postJson(
        `${server.baseUrl}/client/graphql`,
        { query: '{ viewer { uid } }' },
        { authorization: `Bearer ${token}` },
      );
      expect(reply.status).toBe(status);
    },
  );

  // A longer setting would have the server issue tokens that it then refuses itself, so it is
  // turned down when the settings are read.
  test.each(['3601', '86400'])('ID_TOKEN_TTL_SECONDS=%s is refused by the settings', (ttl) => {
    const settings = readSettings({ ID_TOKEN_TTL_SECONDS: ttl });
    expect(settings.ok).toBe(false);
  });
});

/** A connection to the server from `localAddress`, a loopback address standing for a client's. */
function open(target: LocalServer, localAddress = '127.0.0.1'): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port: target.handle.port, host: '127.0.0.1', localAddress }, () =>
      resolve(socket),
    );
    // The listener stays after the connection is made. A later reset then calls `reject` on a
    // settled promise, which does nothing, whereas an `error` event without a listener would
    // throw.
    socket.on('error', reject);
  });
}

/** The status line of the answer to one small request on `socket`, or "closed". */
function ask(socket: Socket, path = '/api/datetime/timezone/UTC'): Promise<string> {
  return new Promise((resolve) => {
    let received = '';
    const done = (answer: string) => {
      // Both listeners come off once the answer is known, so that a socket kept open is not left
      // with handlers of a finished request.
      socket.off('data', onData);
      socket.off('close', onClose);
      resolve(answer);
    };
    const onData = (chunk: Buffer) => {
      // Latin-1 gives one character per byte, so the length of the text can be compared with
      // `Content-Length`.
      received += chunk.toString('latin1');
      const length = /content-length: (\d+)/i.exec(received);
      const head = received.indexOf('\r\n\r\n');
      // The connection may stay open after the answer, so its end is found by counting. With the
      // headers ending at 100 and a length of 20, the answer is complete at 100 + 4 + 20 = 124,
      // the 4 being the blank line.
      if (length && head >= 0 && received.length >= head + 4 + Number(length[1])) {
        done(received.slice(0, received.indexOf('\r\n')));
      }
    };
    // A server that closes without a word gives `closed`; one that sends a refusal first gives its
    // status line, even if the answer was cut short.
    const onClose = () => done(received === '' ? 'closed' : received.split('\r\n')[0]!);
    socket.on('data', onData);
    socket.on('close', onClose);
    socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`);
  });
}

/** A connection with a request in flight: its body never arrives. */
async function busy(target: LocalServer, localAddress: string): Promise<Socket> {
  const socket = await open(target, localAddress);
  socket.on('error', () => {});
  // The headers are complete and promise 1000 bytes, of which one is sent. The server must keep
  // waiting for the rest, so it cannot treat the connection as idle.
  socket.write('PUT /rtdb/users/x.json HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n{');
  return socket;
}

/** One request on a connection of its own, closed once answered. */
async function askOnce(target: LocalServer, localAddress: string): Promise<string> {
  const socket = await open(target, localAddress);
  socket.on('error', () => {});
  // Destroyed on failure too, so that ten calls in a row take up one place at a time and not ten.
  try {
    return await ask(socket);
  } finally {
    socket.destroy();
  }
}

const attacker = (index: number) => `127.0.0.${index + 2}`;
const ORDINARY_CLIENT = '127.0.0.100';
/**
 * The client cannot see when the server has noticed an opened or closed socket, so the tests give
 * it 50 ms of real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Everything the server sends on the socket until it closes it. */
function untilClosed(socket: Socket): Promise<string> {
  // Settles only when the connection closes, so a server that fails to cut the client shows up as
  // a test that times out.
  return new Promise((resolve) => {
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('close', () => resolve(received));
  });
}

describe('connections', () => {
  test('the defaults: headers within 10 s, the request within 30 s, 64 connections an address', () => {
    const settings = readSettings({});
    expect(settings.ok && settings.options).toMatchObject({
      headersTimeoutMs: 10_000,
      requestTimeoutMs: 30_000,
      maxConnectionsPerAddress: 64,
    });
  });

  test('a client that sends its headers slowly is cut off, with a 408', async () => {
    const quick = await startLocalServer({ headersTimeoutMs: 1000 });
    const socket = await open(quick);
    // Listening starts before anything is sent, so that no part of the answer can be missed.
    const closed = untilClosed(socket);
    // The blank line that would end the headers is left out on purpose.
    socket.write('GET /api/datetime/timezone/UTC HTTP/1.1\r\nHost: x\r\n');
    // One more header line every 200 ms: the headers never end unless the server ends them.
    const drip = setInterval(() => socket.writable && socket.write('X-Slow: 1\r\n'), 200);
    // The drip has to go on throughout this wait. It keeps the connection from ever falling silent
    // for long, so a limit on idle time alone would not cut it; the limit must run from the start
    // of the request.
    const received = await closed;
    clearInterval(drip);
    expect(received).toMatch(/^HTTP\/1\.1 408/);
  });

  test('an address holding 64 connections gets no 65th until one closes', async () => {
    const crowded = await startLocalServer();
    // These 64 connections send no request: merely being open is what counts against the address.
    const held = await Promise.all(Array.from({ length: 64 }, () => open(crowded, attacker(0))));
    const extra = await open(crowded, attacker(0));
    // The 65th sends nothing either, so the 503 is sent on connecting and the server closes the
    // socket itself.
    expect(await untilClosed(extra)).toMatch(/^HTTP\/1\.1 503/);

    held.pop()!.destroy();
    // Leaves the server time to see the close before the next request is made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const reply = await request(`${crowded.baseUrl}/api/datetime/timezone/UTC`);
    expect(reply.status).toBe(200);
    for (const socket of held) socket.destroy();
  });

  describe('at the cap of 32, 16 an address', () => {
    const held: Socket[] = [];
    // `splice(0)` empties the shared array while handing over its sockets, so the next test starts
    // with none held.
    afterEach(() => held.splice(0).forEach((socket) => socket.destroy()));
    // Each test starts its own server, as the places taken in one would count in the next.
    const full = () => startLocalServer({ maxConnections: 32, maxConnectionsPerAddress: 16 });

    test('four addresses keeping 16 connections each alive leave an ordinary client served', async () => {
      const target = await full();
      const admitted: string[] = [];
      for (let index = 0; index < 4; index++) {
        for (let kept = 0; kept < 16; kept++) {
          const socket = await open(target, attacker(index));
          socket.on('error', () => {});
          held.push(socket);
          // A refused connection is recorded too, as `closed` or a status line other than 200, so
          // the 64 attempts can be sorted afterwards.
          admitted.push(await ask(socket));
        }
      }
      // Their shares shrink as the cap fills, so together they do not reach it.
      expect(admitted.filter((answer) => answer.startsWith('HTTP/1.1 200')).length).toBeLessThan(
        32,
      );
      const answers: string[] = [];
      // Asked one after another, each on a new connection closed after its answer, so the client
      // needs one free place ten times over.
      for (let asked = 0; asked < 10; asked++) answers.push(await askOnce(target, ORDINARY_CLIENT));
      expect(answers).toEqual(Array(10).fill('HTTP/1.1 200 OK'));
    });

    test('when the cap is full, an idle kept-alive connection is cut for a newcomer', async () => {
      const target = await full();
      // Sixteen addresses of two idle connections each fill it without passing any share.
      for (let index = 0; index < 16; index++) {
        for (let kept = 0; kept < 2; kept++) {
          const socket = await open(target, attacker(index));
          socket.on('error', () => {});
          held.push(socket);
          // Each connection is answered before the next is opened. The last check shows that all
          // 32 were admitted, and each of them is idle from then on.
          expect(await ask(socket)).toBe('HTTP/1.1 200 OK');
        }
      }
      const newcomer = await open(target, ORDINARY_CLIENT);
      held.push(newcomer);
      expect(await ask(newcomer)).toBe('HTTP/1.1 200 OK');
      await settle();
      // The newcomer is in the list as well: of 33 sockets exactly one has gone, so the server
      // made the one place it needed and no more.
      expect(
        held.filter((socket) => socket.destroyed || socket.readyState !== 'open'),
      ).toHaveLength(1);
    });

    test('one address holding its share of busy connections leaves an ordinary client served', async () => {
      const target = await full();
      for (let index = 0; index < 3; index++) {
        // 48 connections are tried against a cap of 32. They have requests in flight, so making
        // room by cutting an idle one, as in the test above, is no way out here.
        for (let kept = 0; kept < 16; kept++) held.push(await busy(target, attacker(index)));
      }
      await settle();
      const answers: string[] = [];
      for (let asked = 0; asked < 10; asked++) answers.push(await askOnce(target, ORDINARY_CLIENT));
      expect(answers).toEqual(Array(10).fill('HTTP/1.1 200 OK'));
    });
  });

  test("the ad network's callback is taken by a server full of busy connections", async () => {
    // The cap and the share are both 8, so the share alone would let a single address fill this
    // server.
    const target = await startLocalServer({ maxConnections: 8, maxConnectionsPerAddress: 8 });
    const viewer = await signUp(target.baseUrl);
    const signedIn = `Authorization: Bearer ${viewer.idToken}\r\n`;
    // Loading the ad and recording its showing come before the server is filled, as ordinary
    // requests are refused afterwards. `postOnce` closes its connections, so these two hold no
    // place.
    const loaded = await postOnce(
      target,
      '/adnet/v1/ads',
      { format: 'rewarded', adUnitId: 'full-server' },
      signedIn,
    );
    const { adId } = JSON.parse(loaded) as { adId: string };
    const shown = await postOnce(target, `/adnet/v1/ads/${adId}/impressions`, {}, signedIn);
    const { viewId } = JSON.parse(shown) as { viewId: string };
    const held: Socket[] = [];
    try {
      // Six addresses and the server's own each hold one request in flight, the viewer the last
      // place: every address holds its share, none of it idle.
      for (let index = 0; index < 6; index++) held.push(await busy(target, attacker(index)));
      // Six connections above and this one make seven in flight; the completer takes the eighth
      // place.
      held.push(await busy(target, '127.0.0.1'));
      await settle();
      const completer = await open(target, ORDINARY_CLIENT);
      held.push(completer);
      const answer = untilAnswered(completer);
      completer.write(
        `POST /adnet/v1/impressions/${viewId}/complete HTTP/1.1\r\nHost: x\r\n${signedIn}Content-Length: 0\r\n\r\n`,
      );
      // `[^]*` matches across line breaks, so one pattern checks the status line and the field in
      // the body.
      expect(await answer).toMatch(/^HTTP\/1\.1 200[^]*"rewarded":true/);
      // The reserve is the callbacks' alone.
      expect(await askOnce(target, '127.0.0.1')).toMatch(/^HTTP\/1\.1 503/);
    } finally {
      held.forEach((socket) => socket.destroy());
    }
  });
});

/** Posts `body` on a connection of its own, with any further header lines; the answer's body. */
async function postOnce(
  target: LocalServer,
  path: string,
  body: object,
  headerLines = '',
): Promise<string> {
  // Comes from the ordinary client's address, the same one that later completes the view.
  const socket = await open(target, ORDINARY_CLIENT);
  const text = JSON.stringify(body);
  const answer = untilAnswered(socket);
  // The extra header lines go in as they are, so each must end with its own CRLF. The length is
  // counted in bytes, which differs from the text length once the body holds characters outside
  // ASCII.
  socket.write(
    `POST ${path} HTTP/1.1\r\nHost: x\r\n${headerLines}Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
  );
  const received = await answer;
  socket.destroy();
  // Only the body is returned, from four characters past the start of the blank line. The status
  // is not checked, so a refusal shows when the caller uses what it got.
  return received.slice(received.indexOf('\r\n\r\n') + 4);
}

/** What the server sends on `socket` up to the end of one answer's body. */
function untilAnswered(socket: Socket): Promise<string> {
  // Works like `ask` but hands back headers and body together, for tests that need the content.
  // Whichever comes first decides, a complete body or the close; a later `resolve` has no effect.
  // Call it before writing the request, as both users here do.
  return new Promise((resolve) => {
    let received = '';
    socket.on('data', (chunk: Buffer) => {
      received += chunk.toString('utf8');
      const length = /content-length: (\d+)/i.exec(received);
      const head = received.indexOf('\r\n\r\n');
      if (length && head >= 0 && received.length >= head + 4 + Number(length[1])) resolve(received);
    });
    socket.on('close', () => resolve(received));
  });
}
