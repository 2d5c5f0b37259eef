/*
 * Drives the comment API through GraphQL and then checks the paging code directly on a database of
 * its own. Most tests share one server started before them and go through `post`, `react`,
 * `topPage` and `repliesPage`, which sign requests with a session and unwrap the answer. Comments
 * written by one test stay on the chapter for the next, so checks look up their own comment or
 * compare two answers instead of expecting fixed totals. The write-limit test starts a second
 * server with a low limit, and the read-size test bypasses HTTP to spy on the page reader.
 */
import {
  AddCommentReactionDocument,
  AddNewCommentDocument,
  BlockCommentAuthorDocument,
  CommentsListByIdDocument,
  CommentsRepliesByCommentIdDocument,
  DeleteCommentDocument,
  EditCommentDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import {
  createCommentBoard,
  createCommentPages,
  createCommentStore,
  type CommentScope,
} from '../comments';
import { openDatabase } from '../store/database';
import { ask, askOk } from './support/graphqlClient';
import {
  freshDataDir,
  type LocalServer,
  startLocalServer,
  stopLocalServers,
} from '../../src/testing/backend';
import { type Session, signUp } from '../../src/testing/backendHttp';

const catalogue = loadCatalogue();
// A seeded comment with seeded replies, on a chapter with other seeded comments.
const seededTop = catalogue.data.comments.find(
  (comment) =>
    comment.parentId === null && (catalogue.repliesByComment.get(comment.id)?.length ?? 0) > 0,
)!;
const entity = { id: seededTop.entityId, type: seededTop.entityType };

type Item = { id: string; likes: number; dislikes: number; repliesCount: number };
type Page = {
  comments: Item[];
  pagination: { total: number; nextCursor: string | null; prevCursor: string | null };
};

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(stopLocalServers);

const post = async (session: Session, content: string, replyTo?: string) =>
  (
    await askOk(server.baseUrl, session, AddNewCommentDocument, {
      comment: replyTo === undefined ? { content } : { content, replyTo: { id: replyTo } },
      entity,
    })
  ).addComment.comment as Item;

/**
 * Returns the raw answer of `ask`, so a refused reaction comes back with its status instead of
 * failing inside the helper. The default for `on` is evaluated at each call, after `beforeAll` has
 * assigned `server`.
 */
const react = (session: Session, id: string, reaction: string, on = server) =>
  ask(on.baseUrl, session, AddCommentReactionDocument, { comment: { id }, reaction });

async function topPage(session: Session, pagination: object, order: object[]): Promise<Page> {
  const data = await askOk(server.baseUrl, session, CommentsListByIdDocument, {
    entity,
    order,
    pagination,
  });
  return data.comments as Page;
}

async function repliesPage(session: Session, id: string): Promise<Page> {
  const data = await askOk(server.baseUrl, session, CommentsRepliesByCommentIdDocument, {
    entity: { id },
    order: [{ field: 'DATE', value: 'ASC' }],
    pagination: { pageSize: 100, cursor: '' },
  });
  return data.commentReplies as Page;
}

describe('reactions and edits are writes', () => {
  test.each([
    [
      'reactions',
      (session: Session, id: string, index: number, on: LocalServer) =>
        react(session, id, index % 2 === 0 ? 'LIKE' : 'DISLIKE', on),
    ],
    [
      'edits',
      (session: Session, id: string, index: number, on: LocalServer) =>
        ask(on.baseUrl, session, EditCommentDocument, {
          comment: { id, content: `Edited ${index}` },
        }),
    ],
  ])('past the writes of a minute, %s are refused with 429', async (_kind, write) => {
    // A separate server keeps the limit of 4 away from the other tests, which write far more than
    // that within a minute.
    const limited = await startLocalServer({ writesPerMinute: 4 });
    const writer = await signUp(limited.baseUrl);
    const added = await askOk(limited.baseUrl, writer, AddNewCommentDocument, {
      comment: { content: 'Mine' },
      entity,
    });
    const id = (added.addComment.comment as Item).id;
    const statuses: number[] = [];
    // Adding the comment already used one of the 4 writes, so three more pass and the fourth turn
    // of the loop is the fifth write: 200, 200, 200, 429. The expected list also shows that
    // signing up takes nothing from this allowance.
    for (let index = 0; index < 4; index++) {
      statuses.push((await write(writer, id, index, limited)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
  });
});

describe('counts a page carries', () => {
  test('likes, dislikes and replies follow every reaction, reply, deletion and block', async () => {
    const writer = await signUp(server.baseUrl);
    const fan = await signUp(server.baseUrl);
    const critic = await signUp(server.baseUrl);
    const blocker = await signUp(server.baseUrl);
    const top = await post(writer, 'Counted');
    const replies = [
      await post(fan, 'One', top.id),
      await post(critic, 'Two', top.id),
      await post(fan, 'Three', top.id),
    ];
    await react(fan, top.id, 'LIKE');
    await react(critic, top.id, 'LIKE');
    // A user holds one reaction at a time, so this dislike replaces the critic's like. The fan's
    // like and this dislike remain, and the blocker's dislike is withdrawn by NOTHING, which gives
    // 1 like and 1 dislike.
    await react(critic, top.id, 'DISLIKE');
    await react(blocker, top.id, 'DISLIKE');
    await react(blocker, top.id, 'NOTHING');
    // Three replies minus this one leave 'One' by the fan and 'Two' by the critic, hence a count
    // of 2 for the writer.
    await askOk(server.baseUrl, fan, DeleteCommentDocument, {
      comment: { id: replies[2]!.id },
    });

    // A comment id as cursor with a page size of 1 fetches exactly that comment, wherever it
    // stands among the others on the chapter.
    const view = async (session: Session) =>
      (await topPage(session, { pageSize: 1, cursor: top.id }, [])).comments[0];
    expect(await view(writer)).toMatchObject({ likes: 1, dislikes: 1, repliesCount: 2 });
    expect((await repliesPage(writer, top.id)).pagination.total).toBe(2);

    await askOk(server.baseUrl, blocker, BlockCommentAuthorDocument, { author: { id: fan.uid } });
    // Blocking the fan hides 'One' as well, so the blocker counts 1 reply while the stored thread
    // still has 2. The count and the list of replies must agree for the same viewer.
    expect(await view(blocker)).toMatchObject({ repliesCount: 1 });
    expect((await repliesPage(blocker, top.id)).comments.map((item) => item.id)).toEqual([
      replies[1]!.id,
    ]);
  });
});

describe('paging', () => {
  const BY_LIKES = [{ field: 'LIKES', value: 'DESC' }];

  test('a list ordered by likes is walked page by page, each comment once, and back', async () => {
    const readers = [
      await signUp(server.baseUrl),
      await signUp(server.baseUrl),
      await signUp(server.baseUrl),
    ];
    const [first] = readers as [Session, ...Session[]];
    for (let index = 0; index < 5; index++) {
      const comment = await post(first, `Liked ${index}`);
      // The slice gives the five comments 0, 1, 2, 3 and 0 likes. The two with no likes tie, so
      // the walk below also has to keep a steady order among equals.
      for (const reader of readers.slice(0, index % 4)) await react(reader, comment.id, 'LIKE');
    }
    const whole = await topPage(first, { pageSize: 100, cursor: '' }, BY_LIKES);
    const likes = whole.comments.map((item) => item.likes);
    // The copy matters because `sort` works in place; without it the list would be compared with
    // itself.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));

    const walked: Page[] = [];
    let cursor: string | null = '';
    // An empty cursor asks for the first page and a null `nextCursor` ends the walk.
    while (cursor !== null) {
      const page = await topPage(first, { pageSize: 2, cursor }, BY_LIKES);
      walked.push(page);
      cursor = page.pagination.nextCursor;
    }
    // Comparing the ids in order catches a comment skipped or repeated at a page border, which a
    // comparison of totals would miss.
    expect(walked.flatMap((page) => page.comments.map((item) => item.id))).toEqual(
      whole.comments.map((item) => item.id),
    );
    expect(walked.every((page) => page.pagination.total === whole.pagination.total)).toBe(true);
    expect(walked[0]!.pagination.prevCursor).toBeNull();

    // Five new comments at 2 a page make at least three pages, so a page before the last one
    // exists.
    const last = walked[walked.length - 1]!;
    const back = await topPage(
      first,
      { pageSize: 2, cursor: last.pagination.prevCursor },
      BY_LIKES,
    );
    expect(back.comments.map((item) => item.id)).toEqual(
      walked[walked.length - 2]!.comments.map((item) => item.id),
    );
  });
});

describe('what a page reads', () => {
  test.each<[string, boolean]>([
    ['a thread of 500 replies', true],
    ['a chapter of 500 comments', false],
  ])('a page of 20 of %s reads at most 21 stored comments at a time', (_case, thread) => {
    const db = openDatabase(freshDataDir());
    try {
      const store = createCommentStore(db);
      const pages = createCommentPages(db);
      // The spy still runs the real `read` and records its arguments. It is set before the board
      // receives `pages`, so the board cannot pick up the unwatched method.
      const read = jest.spyOn(pages, 'read');
      const comment = (uid: string, parentId: string | null) =>
        store.add({ uid, entity, parentId, replyTo: parentId, content: uid, giftId: null });
      const top = comment('writer', null);
      // With the first comment there are 500 in all. In the thread case that first one is the
      // parent, so only 499 lie in the scope, which is why the total is checked against 499.
      for (let index = 0; index < 499; index++) {
        comment(`writer-${index}`, thread ? top.id : null);
      }
      const scope: CommentScope = thread
        ? { parentId: top.id }
        : { entityId: entity.id, parentId: null };
      const board = createCommentBoard(catalogue, store, pages);
      const byLikes = [{ field: 'LIKES', value: 'DESC' }] as const;
      const first = board.page(scope, byLikes, { pageSize: 20, cursor: null }, new Set());
      // The second page starts from a cursor, so the bound is checked for a continued read as well
      // as for a first one.
      const second = board.page(
        scope,
        byLikes,
        { pageSize: 20, cursor: first.pagination.nextCursor },
        new Set(),
      );

      expect(first.values).toHaveLength(20);
      expect(second.values).toHaveLength(20);
      expect(first.pagination.total).toBeGreaterThanOrEqual(499);
      // With no recorded calls the loop below would check nothing and still pass.
      expect(read).toHaveBeenCalled();
      // The fifth argument of each read may be at most one more than the page size of 20.
      for (const call of read.mock.calls) expect(call[4]).toBeLessThanOrEqual(21);
    } finally {
      db.close();
    }
  });
});
