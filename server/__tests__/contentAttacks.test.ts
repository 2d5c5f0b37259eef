import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { print } from 'graphql';

import {
  UnlockChapterDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp } from '../../src/testing/backendHttp';
import { loadCatalogue, type CatalogueChapter } from '../catalogue';

const catalogue = loadCatalogue();
const chapters = [...catalogue.chapterById.values()];
const lockedTexts = chapters.filter((chapter) => chapter.isLocked).map(textOf);
const lockedAudio = chapters
  .filter((chapter) => chapter.isLocked && chapter.audioFile !== null)
  .map((chapter) => chapter.audioFile!);
const listenable = chapters.filter((chapter) => chapter.audioFile !== null);
const lockedListenable = listenable.find((chapter) => chapter.isLocked)!;
const freeListenable = listenable.find((chapter) => !chapter.isLocked)!;

function textOf(chapter: CatalogueChapter): string {
  return chapter.fragments[0]!.file;
}

const contentOf = (file: string) => readFileSync(path.join(__dirname, '..', 'content', file));

type Sent = { status: number; body: Buffer };

/** Sends the address exactly as written: fetch would tidy the dots before sending. */
function send(
  server: LocalServer,
  method: string,
  urlPath: string,
  headers: Record<string, string> = {},
): Promise<Sent> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: server.handle.port, method, path: urlPath, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

const ASKS = [
  ['GET', {}],
  ['HEAD', {}],
  ['GET with a range', { range: 'bytes=0-99' }],
] as const;

const methodOf = (ask: string) => ask.split(' ')[0]!;

// Each spelling names the file by its content path ("chapters/<book>/5.html").
const SPELLINGS: [string, (file: string) => string][] = [
  ['the plain address', (file) => `/cdn/${file}`],
  ['a doubled slash', (file) => `/cdn/${file.replace('/', '//')}`],
  ['a dot segment', (file) => `/cdn/./${file}`],
  ['a climb back', (file) => `/cdn/x/../${file}`],
  ['an escaped dot', (file) => `/cdn/%2e/${file}`],
  ['escaped slashes', (file) => `/cdn/${file.replace('/', '%2F%2F')}`],
  ['an escaped first slash', (file) => `/cdn/${file.replace('/', '%2f')}`],
  ['escaped letters', (file) => `/cdn/${file.replace('c', '%63')}`],
  ['a trailing slash', (file) => `/cdn/${file}/`],
  ['a backslash', (file) => `/cdn/${file.replace('/', '%5C')}`],
  ['capitals in the mount', (file) => `/CDN/${file}`],
  ['a preview climb', (file) => `/cdn/preview/../${file}`],
];

/** The cases, among `files`, whose answer is a success or carries the file's bytes. */
async function servedOf(
  server: LocalServer,
  files: readonly string[],
  address: (file: string) => string,
  method: string,
  headers: Record<string, string>,
): Promise<string[]> {
  const served: string[] = [];
  for (const file of files) {
    const reply = await send(server, method, address(file), headers);
    const head = contentOf(file).subarray(0, 100);
    if (reply.status < 300 || (reply.body.length > 0 && reply.body.includes(head))) {
      served.push(`${reply.status} ${address(file)}`);
    }
  }
  return served;
}

let server: LocalServer;
let quickTimers: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  quickTimers = await startLocalServer({ unlockTimerMinWaitMs: 0 });
});
afterAll(stopLocalServers);

describe('locked chapter texts from outside, with no account', () => {
  test('the catalogue holds the locked chapters the attacks aim at', () => {
    expect(lockedTexts).toHaveLength(335);
    expect(lockedAudio).toHaveLength(51);
  });

  describe.each(SPELLINGS)('spelled with %s', (_spelling, address) => {
    test.each(ASKS)('%s serves none of them', async (ask, headers) => {
      expect(await servedOf(server, lockedTexts, address, methodOf(ask), headers)).toEqual([]);
    });
  });
});

describe('locked chapter audio from outside, with no account', () => {
  describe.each(SPELLINGS)('spelled with %s', (_spelling, address) => {
    test.each(ASKS)('%s serves none of it', async (ask, headers) => {
      expect(await servedOf(server, lockedAudio, address, methodOf(ask), headers)).toEqual([]);
    });
  });
});

describe('addresses that are not in their tidy form', () => {
  test.each(SPELLINGS.slice(1, 10))('%s is refused even for a free file', async (_s, address) => {
    const reply = await send(server, 'GET', address(textOf(freeListenable)));
    expect(reply.status).toBe(400);
  });

  test.each(['PUT', 'DELETE', 'POST'])('%s of a chapter file changes nothing', async (method) => {
    const file = textOf(freeListenable);
    const before = contentOf(file);
    const reply = await send(server, method, `/cdn/${file}`);
    expect(reply.status).toBe(405);
    expect(contentOf(file).equals(before)).toBe(true);
  });
});

const CHAPTER_LINKS = `query ChapterLinks($id: ID!) {
  chapter(chapter: { id: $id }) {
    audio { link }
    fragments { values { content { ... on ChapterText { url } } } }
  }
}`;

async function ask(target: LocalServer, session: Session, query: string, variables: object) {
  const reply = await postJson(
    `${target.baseUrl}/client/graphql`,
    { query, variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  expect(reply.status).toBe(200);
  return reply.json as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

async function linksOf(target: LocalServer, session: Session, chapter: CatalogueChapter) {
  const answer = await ask(target, session, CHAPTER_LINKS, { id: chapter.id });
  const found = answer.data!.chapter;
  return {
    audio: found.audio.link as string,
    text: found.fragments.values[0].content.url as string,
  };
}

// The timer unlock is the one the backend can account for by its own clock alone.
async function unlockByTimer(target: LocalServer, session: Session, chapter: CatalogueChapter) {
  await ask(target, session, print(UpsertBookDocument), {
    book: { id: chapter.bookId },
    params: { unlockChTimestamp: Date.now() + 20 },
  });
  await new Promise((resolve) => setTimeout(resolve, 60));
  const answer = await ask(target, session, print(UnlockChapterDocument), {
    chapter: { id: chapter.id },
    params: { unlockType: 'TIMER' },
  });
  expect(answer.errors).toBeUndefined();
}

const pathOf = (link: string) => {
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
};

describe('chapter audio links', () => {
  test("a free chapter's audio link is its plain address, served to anyone", async () => {
    const reader = await signUp(server.baseUrl);
    const { audio } = await linksOf(server, reader, freeListenable);
    expect(new URL(audio).search).toBe('');
    const reply = await send(server, 'GET', pathOf(audio), { range: 'bytes=0-99' });
    expect(reply.status).toBe(206);
    expect(reply.body.equals(contentOf(freeListenable.audioFile!).subarray(0, 100))).toBe(true);
  });

  test("a locked chapter's audio link is signed for the reader and works from the unlock on", async () => {
    const reader = await signUp(quickTimers.baseUrl);
    const before = await linksOf(quickTimers, reader, lockedListenable);
    const signed = new URL(before.audio);
    expect(signed.searchParams.get('uid')).toBe(reader.uid);
    expect(Number(signed.searchParams.get('exp'))).toBeLessThanOrEqual(Date.now() / 1000 + 3600);
    for (const [, headers] of ASKS) {
      expect((await send(quickTimers, 'GET', pathOf(before.audio), headers)).status).toBe(403);
    }

    await unlockByTimer(quickTimers, reader, lockedListenable);

    const whole = contentOf(lockedListenable.audioFile!);
    const got = await send(quickTimers, 'GET', pathOf(before.audio));
    expect(got.status).toBe(200);
    expect(got.body.equals(whole)).toBe(true);
    const part = await send(quickTimers, 'GET', pathOf(before.audio), { range: 'bytes=10-19' });
    expect(part.status).toBe(206);
    expect(part.body.equals(whole.subarray(10, 20))).toBe(true);
    expect((await send(quickTimers, 'HEAD', pathOf(before.audio))).status).toBe(200);
    const after = await linksOf(quickTimers, reader, lockedListenable);
    expect((await send(quickTimers, 'GET', pathOf(after.text))).body.toString()).toBe(
      contentOf(textOf(lockedListenable)).toString(),
    );
  });

  test("one reader's signed links serve nobody else who has not unlocked the chapter", async () => {
    const owner = await signUp(quickTimers.baseUrl);
    const other = await signUp(quickTimers.baseUrl);
    await unlockByTimer(quickTimers, owner, lockedListenable);
    const links = await linksOf(quickTimers, owner, lockedListenable);
    for (const link of [links.audio, links.text]) {
      const url = new URL(link);
      url.searchParams.set('uid', other.uid);
      expect((await send(quickTimers, 'GET', pathOf(url.toString()))).status).toBe(403);
    }
    // The other reader's own audio link stays shut until they unlock too.
    const theirs = await linksOf(quickTimers, other, lockedListenable);
    expect((await send(quickTimers, 'GET', pathOf(theirs.audio))).status).toBe(403);
    expect(new URL(theirs.text).pathname).toContain('/cdn/preview/');
  });
});
