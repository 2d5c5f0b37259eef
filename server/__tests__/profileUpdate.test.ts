/*
 * Follows a user's name and picture from the two ways of writing them, the GraphQL update and a
 * direct database write, to the two places they are read, the user record and the author shown on
 * comments. Most tests save a profile first, attempt a change and then read the record back, so a
 * refusal is checked by its effect as well as its error code. All comments go to one shared
 * chapter, and each test signs up its own users.
 */
import {
  AddNewCommentDocument,
  CommentsListByIdDocument,
  UpdateUserDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { ask, askOk } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import {
  readValue,
  request,
  signUp,
  writeValue,
  type Session,
} from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
/**
 * Any chapter will do as a place for comments, so the first in the map is taken.
 */
const chapter = catalogue.chapterById.values().next().value!;
const entity = { id: chapter.id, type: 'CHAPTER' };
const AVATAR_PATH = '/avatars/photo/PhotoAvatar-3.png';
/**
 * Filled in once the server has started, because its address is not known earlier. Tables given to
 * test.each are evaluated before that, so they cannot use this value directly.
 */
let AVATAR: string;

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ buildType: 'release' });
  AVATAR = `${server.baseUrl}${AVATAR_PATH}`;
});
afterAll(stopLocalServers);

/**
 * Uses ask, not askOk, because several tests expect errors in the answer and inspect them.
 */
const update = (session: Session, user: Record<string, unknown>) =>
  ask(server.baseUrl, session, UpdateUserDocument, { userUpdate: user });

/**
 * Reads the author of the newest comment on the shared chapter. That is the caller's own comment
 * only if the caller has just written one, so add the comment first.
 */
async function authorOfFirst(session: Session) {
  const data = await askOk(server.baseUrl, session, CommentsListByIdDocument, {
    entity,
    order: [{ field: 'DATE', value: 'DESC' }],
    pagination: { pageSize: 5, cursor: '' },
  });
  return data.comments.comments[0].author as { id: string; name: string; photoLink: string };
}

describe('profile updates', () => {
  test('a new name and picture show on the comments the user wrote before', async () => {
    const writer = await signUp(server.baseUrl);
    await askOk(server.baseUrl, writer, AddNewCommentDocument, {
      comment: { content: 'Written under the old name' },
      entity,
    });

    // The comment already exists at this point, so the new name can appear on it only if authors
    // are looked up on reading or old comments are updated.
    const answer = await update(writer, { id: writer.uid, userName: 'Mirela', photoLink: AVATAR });

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateUser).toMatchObject({ id: writer.uid, userName: 'Mirela' });
    expect(await authorOfFirst(writer)).toMatchObject({
      id: writer.uid,
      name: 'Mirela',
      photoLink: AVATAR,
    });
    // The update calls the field photoLink, while the record stores it as photo; likewise userName
    // becomes username.
    expect(await readValue(server.baseUrl, `users/${writer.uid}/photo`, writer.idToken)).toBe(
      AVATAR,
    );
  });

  test('a left-out picture keeps the stored one', async () => {
    const writer = await signUp(server.baseUrl);
    await update(writer, { id: writer.uid, userName: 'First', photoLink: AVATAR });

    // No photoLink key is sent at all, which must mean "unchanged" and not "clear it".
    await update(writer, { id: writer.uid, userName: 'Second' });

    expect(await readValue(server.baseUrl, `users/${writer.uid}`, writer.idToken)).toMatchObject({
      username: 'Second',
      photo: AVATAR,
    });
  });

  // Each row builds its fields from the base address when the test runs, since the server has not
  // started when the table is read. The rows with the backend's own address show that the right
  // host is not enough: the path must name an existing file and carry no query. The last row is
  // one character past a limit of 30 or less.
  test.each([
    [
      'a picture named undefined',
      (base: string) => ({ photoLink: `${base}/avatars/photo/undefined` }),
    ],
    ['a picture without a file', (base: string) => ({ photoLink: `${base}/avatars/photo/` })],
    [
      'a picture the backend has no file of',
      (base: string) => ({ photoLink: `${base}/avatars/photo/x.png` }),
    ],
    ['a picture that is no web address', () => ({ photoLink: 'javascript:alert(1)' })],
    ['a picture on a tracker', () => ({ photoLink: 'https://tracker.example/p.png?reader=1' })],
    ['a picture on a private address', () => ({ photoLink: 'http://10.0.0.1:8080/a.png' })],
    [
      "the backend's picture with a query",
      (base: string) => ({ photoLink: `${base}${AVATAR_PATH}?reader=1` }),
    ],
    [
      "a picture of the backend's folder on another host",
      () => ({ photoLink: `https://tracker.example${AVATAR_PATH}` }),
    ],
    ['a name of 31 characters', () => ({ userName: 'x'.repeat(31) })],
  ])('%s is refused and nothing is stored', async (_case, fields) => {
    const writer = await signUp(server.baseUrl);
    // Gives the record known values first; otherwise "nothing is stored" would look the same as an
    // empty record.
    await update(writer, { id: writer.uid, userName: 'Kept', photoLink: AVATAR });

    const answer = await update(writer, { id: writer.uid, ...fields(server.baseUrl) });

    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(await readValue(server.baseUrl, `users/${writer.uid}`, writer.idToken)).toMatchObject({
      username: 'Kept',
      photo: AVATAR,
    });
  });

  test('nobody renames another user', async () => {
    const owner = await signUp(server.baseUrl);
    const other = await signUp(server.baseUrl);
    await update(owner, { id: owner.uid, userName: 'Owner' });

    // The token belongs to one user and the id to another. The code must be FORBIDDEN, not the
    // bad-input code, since the name itself would be acceptable.
    const answer = await update(other, { id: owner.uid, userName: 'Taken over' });

    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(await readValue(server.baseUrl, `users/${owner.uid}/username`, owner.idToken)).toBe(
      'Owner',
    );
  });

  test.each([
    '/avatars/color/26.png',
    '/avatars/color/41.png',
    '/avatars/photo/PhotoAvatar-35.png',
  ])('the listed picture %s is served as an image', async (file) => {
    const reply = await request(`${server.baseUrl}${file}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\/png/);
  });
});

describe("the pictures a user's comments show others", () => {
  // A function because the server does not exist yet when this group is set up.
  const port = () => new URL(server.baseUrl).port;

  test.each([
    ['a tracker', 'https://tracker.example/p.png?reader=1'],
    ['a private address', 'http://10.0.0.1:8080/a.png'],
    ["the backend's file on another host", `https://tracker.example${AVATAR_PATH}`],
    ['a file the backend does not have', () => `${server.baseUrl}/avatars/color/9999.png`],
  ])('a database write of %s as the picture is refused', async (_case, link) => {
    const writer = await signUp(server.baseUrl);
    // The row that needs the server's address is a function for the same reason and is resolved
    // only here.
    const photo = typeof link === 'string' ? link : link();
    const reply = await writeValue(server.baseUrl, 'PATCH', `users/${writer.uid}`, writer.idToken, {
      photo,
    });
    // The database route has to refuse these links by itself, as this write does not pass through
    // the GraphQL update. Null afterwards shows the patch left no photo behind.
    expect(reply.status).toBe(403);
    expect(await readValue(server.baseUrl, `users/${writer.uid}/photo`, writer.idToken)).toBeNull();
  });

  test("the backend's own picture, written by any of its names, reaches readers on the address they use", async () => {
    const writer = await signUp(server.baseUrl);
    // Written under the name localhost, but expected back under server.baseUrl: the host is
    // replaced on reading, while port and path stay the same.
    const written = `http://localhost:${port()}${AVATAR_PATH}`;
    const reply = await writeValue(server.baseUrl, 'PATCH', `users/${writer.uid}`, writer.idToken, {
      photo: written,
    });
    expect(reply.status).toBe(200);
    await askOk(server.baseUrl, writer, AddNewCommentDocument, {
      comment: { content: 'A picture of the house' },
      entity,
    });
    expect((await authorOfFirst(writer)).photoLink).toBe(`${server.baseUrl}${AVATAR_PATH}`);
  });

  // Needs a server of its own, since the allowed hosts are given at start.
  test('a host the operator allowed has its pictures shown as they stand, and only it', async () => {
    const allowing = await startLocalServer({
      buildType: 'release',
      pictureHosts: ['cdn.vellora.example'],
    });
    const writer = await signUp(allowing.baseUrl);
    const allowed = 'https://cdn.vellora.example/readers/r1.png';
    // The second address begins with the allowed host name but belongs to another domain, so a
    // prefix comparison would wrongly accept it. Promise.all keeps the order of its input, so the
    // codes below line up with the links even though both updates run at once.
    const answers = await Promise.all(
      [allowed, 'https://cdn.vellora.example.tracker.example/r1.png'].map((photoLink) =>
        ask(allowing.baseUrl, writer, UpdateUserDocument, {
          userUpdate: { id: writer.uid, photoLink },
        }),
      ),
    );
    expect(answers.map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([
      undefined,
      'BAD_USER_INPUT',
    ]);
    await askOk(allowing.baseUrl, writer, AddNewCommentDocument, {
      comment: { content: 'From the allowed host' },
      entity,
    });
    // The query is written out here because authorOfFirst asks the shared server, which knows
    // nothing of this user.
    const data = await askOk(allowing.baseUrl, writer, CommentsListByIdDocument, {
      entity,
      order: [{ field: 'DATE', value: 'DESC' }],
      pagination: { pageSize: 5, cursor: '' },
    });
    expect(data.comments.comments[0].author.photoLink).toBe(allowed);
  });
});
