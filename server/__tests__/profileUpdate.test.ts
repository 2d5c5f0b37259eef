import {
  AddNewCommentDocument,
  CommentsListByIdDocument,
  UpdateUserDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { ask, askOk } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { readValue, request, signUp, type Session } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
const chapter = catalogue.chapterById.values().next().value!;
const entity = { id: chapter.id, type: 'CHAPTER' };
const AVATAR = 'https://files.example/avatars/photo/PhotoAvatar-3.png';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(stopLocalServers);

const update = (session: Session, user: Record<string, unknown>) =>
  ask(server.baseUrl, session, UpdateUserDocument, { userUpdate: user });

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

    const answer = await update(writer, { id: writer.uid, userName: 'Mirela', photoLink: AVATAR });

    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateUser).toMatchObject({ id: writer.uid, userName: 'Mirela' });
    expect(await authorOfFirst(writer)).toMatchObject({
      id: writer.uid,
      name: 'Mirela',
      photoLink: AVATAR,
    });
    expect(await readValue(server.baseUrl, `users/${writer.uid}/photo`, writer.idToken)).toBe(
      AVATAR,
    );
  });

  test('a left-out picture keeps the stored one', async () => {
    const writer = await signUp(server.baseUrl);
    await update(writer, { id: writer.uid, userName: 'First', photoLink: AVATAR });

    await update(writer, { id: writer.uid, userName: 'Second' });

    expect(await readValue(server.baseUrl, `users/${writer.uid}`, writer.idToken)).toMatchObject({
      username: 'Second',
      photo: AVATAR,
    });
  });

  test.each([
    ['a picture named undefined', { photoLink: 'https://files.example/avatars/photo/undefined' }],
    ['a picture without a file', { photoLink: 'https://files.example/avatars/photo/' }],
    ['a picture that is no web address', { photoLink: 'javascript:alert(1)' }],
    ['a name of 31 characters', { userName: 'x'.repeat(31) }],
  ])('%s is refused and nothing is stored', async (_case, fields) => {
    const writer = await signUp(server.baseUrl);
    await update(writer, { id: writer.uid, userName: 'Kept', photoLink: AVATAR });

    const answer = await update(writer, { id: writer.uid, ...fields });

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
