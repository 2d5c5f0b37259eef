/*
 * Runs comments, replies, reactions, reports, blocks and gifts through the GraphQL API as freshly
 * signed-up users, then compares the answers with what is stored. One server serves the whole run,
 * and `store` is opened on that server's data directory, so a test can write over HTTP and read
 * the result straight from the database. Nearly everything happens on the chapter of one seeded
 * comment and nothing is reset between tests. For that reason totals are compared before and
 * after, and lists are searched by id or by the test's own user. `askOk` is used where success is
 * expected and `ask` where a refusal is to be inspected.
 */
import { randomUUID } from 'node:crypto';

import {
  AddCommentReactionDocument,
  AddNewCommentDocument,
  BlockCommentAuthorDocument,
  CommentsListByIdDocument,
  CommentsRepliesByCommentIdDocument,
  DeleteCommentDocument,
  EditCommentDocument,
  GetChapterDetailsDocument,
  GiftListByIdDocument,
  SendGiftDocument,
  SendReportCommentDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { loadCatalogue } from '../catalogue';
import { createCommentStore, type CommentStore } from '../comments';
import { openDatabase, type Db } from '../store/database';
import { ask, askOk, messagesOf } from './support/graphqlClient';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { type Session, signUp, writeValue } from '../../src/testing/backendHttp';
import { earnTesterCoins } from '../../src/testing/coinsHttp';

const catalogue = loadCatalogue();
/**
 * This comment is top-level and belongs to a chapter, so it shows up in the chapter's list and can
 * take replies. Tests that change it must count from its seeded values and undo what later tests
 * would notice.
 */
const seeded = catalogue.data.comments.find(
  (comment) => comment.entityType === 'CHAPTER' && comment.parentId === null,
)!;
const chapter = catalogue.chapterById.get(seeded.entityId)!;
const entity = { id: chapter.id, type: 'CHAPTER' };
const NEWEST = [{ field: 'DATE', value: 'DESC' }];
/**
 * Well formed as a UUID, so it passes the format check and reaches the lookup, which then finds
 * nothing. The ids 'ch-1' and 'donut' below fail earlier, on their format.
 */
const UNKNOWN_ID = '3f1c2b4a-5d6e-4f70-8a9b-0c1d2e3f4a5b';

let server: LocalServer;
let db: Db;
let store: CommentStore;

beforeAll(async () => {
  server = await startLocalServer();
  // The server must be running first, because it supplies the directory. This is a second
  // connection to the same database, so `store` sees what the server has written.
  db = openDatabase(server.dataDir);
  store = createCommentStore(db);
});
afterAll(async () => {
  db.close();
  await stopLocalServers();
});

type CommentAnswer = {
  id: string;
  content: string | null;
  likes: number;
  userReaction: string;
  parentId: string | null;
  replyTo: string | null;
  repliesCount: number;
  isEdited: boolean;
  author: { id: string; name: string };
  gift: { id: string } | null;
};

const post = async (session: Session, content: string, replyTo?: string) =>
  (
    await askOk(server.baseUrl, session, AddNewCommentDocument, {
      comment: replyTo === undefined ? { content } : { content, replyTo: { id: replyTo } },
      entity,
    })
  ).addComment.comment as CommentAnswer;

/**
 * The defaults ask for up to 100 comments, newest first. Tests that search the result for a
 * comment need it to lie within those 100.
 */
async function listOf(
  session: Session,
  pagination = { pageSize: 100, cursor: '' },
  order = NEWEST,
) {
  const data = await askOk(server.baseUrl, session, CommentsListByIdDocument, {
    entity,
    order,
    pagination,
  });
  return data.comments as {
    comments: CommentAnswer[];
    pagination: { total: number; nextCursor: string | null };
  };
}

/**
 * Replies are asked for oldest first, the opposite of `listOf`, so the expected ids stand in the
 * order of posting.
 */
const repliesOf = async (session: Session, id: string) =>
  (
    await askOk(server.baseUrl, session, CommentsRepliesByCommentIdDocument, {
      entity: { id },
      order: [{ field: 'DATE', value: 'ASC' }],
      pagination: { pageSize: 100, cursor: '' },
    })
  ).commentReplies.comments as CommentAnswer[];

const commentsCountOf = async (session: Session): Promise<number> =>
  (await askOk(server.baseUrl, session, GetChapterDetailsDocument, { chapter: { id: chapter.id } }))
    .chapter.commentsCount;

describe('comments', () => {
  test('a user’s comment joins the seeded ones under the name of the user’s record', async () => {
    const writer = await signUp(server.baseUrl);
    // The name is written to the user's record before the comment is posted, and the answer must
    // carry it as the author's name.
    await writeValue(
      server.baseUrl,
      'PUT',
      `users/${writer.uid}/username`,
      writer.idToken,
      'Tessa',
    );
    // Both counts are taken before posting, as the chapter already holds seeded comments and those
    // of other tests.
    const before = await listOf(writer);
    const countBefore = await commentsCountOf(writer);
    // The spaces at both ends must be gone in the answer, while those between the words stay.
    const comment = await post(writer, '  What a cliffhanger!  ');

    expect(comment).toMatchObject({
      content: 'What a cliffhanger!',
      parentId: null,
      likes: 0,
      userReaction: 'NOTHING',
      author: { id: writer.uid, name: 'Tessa' },
    });
    const after = await listOf(writer);
    expect(after.pagination.total).toBe(before.pagination.total + 1);
    // The list is newest first, so the comment just posted must be at index 0.
    expect(after.comments[0]!.id).toBe(comment.id);
    expect(after.comments.map((item) => item.id)).toContain(seeded.id);
    expect(await commentsCountOf(writer)).toBe(countBefore + 1);
  });

  test('a reply to a reply hangs under the top-level comment and names what it answers', async () => {
    const reader = await signUp(server.baseUrl);
    const top = await post(reader, 'Top');
    const reply = await post(reader, 'First reply', top.id);
    // Threads are only one level deep: answering `reply` does not make it a parent. The new
    // comment gets `top` as `parentId`, and `replyTo` alone records which comment it answers.
    const nested = await post(reader, 'Reply to the reply', reply.id);
    expect(nested).toMatchObject({ parentId: top.id, replyTo: reply.id });
    expect((await repliesOf(reader, top.id)).map((item) => item.id)).toEqual([reply.id, nested.id]);
    const listed = (await listOf(reader)).comments.find((item) => item.id === top.id);
    // Both replies count for the top-level comment, including the one that answers the other
    // reply. Neither is listed beside it as a comment of the chapter.
    expect(listed?.repliesCount).toBe(2);
    expect((await listOf(reader)).comments.map((item) => item.id)).not.toContain(reply.id);
  });

  test('a comment id as cursor with a page size of one answers that comment', async () => {
    const reader = await signUp(server.baseUrl);
    // The page starts with the comment named by the cursor, not with the one after it, so a single
    // comment can be fetched by its id.
    const page = await listOf(reader, { pageSize: 1, cursor: seeded.id });
    expect(page.comments.map((item) => item.id)).toEqual([seeded.id]);
  });

  test('reactions are kept per user and NOTHING takes a like back', async () => {
    const fan = await signUp(server.baseUrl);
    const other = await signUp(server.baseUrl);
    const react = (session: Session, reaction: string) =>
      askOk(server.baseUrl, session, AddCommentReactionDocument, {
        comment: { id: seeded.id },
        reaction,
      });
    const liked = (await react(fan, 'LIKE')).addCommentReaction.comment as CommentAnswer;
    expect(liked).toMatchObject({ likes: seeded.likes + 1, userReaction: 'LIKE' });
    // The like count is shared by everyone, but `userReaction` belongs to the viewer: the other
    // user sees the extra like together with NOTHING as their own reaction.
    const seenByOther = (await listOf(other)).comments.find((item) => item.id === seeded.id);
    expect(seenByOther).toMatchObject({ likes: seeded.likes + 1, userReaction: 'NOTHING' });
    // Taking the like back also returns the seeded comment to its original count, so this test
    // leaves no like behind.
    const undone = (await react(fan, 'NOTHING')).addCommentReaction.comment as CommentAnswer;
    expect(undone).toMatchObject({ likes: seeded.likes, userReaction: 'NOTHING' });
  });

  test('the writer edits and deletes a comment; another user is refused and nothing changes', async () => {
    const writer = await signUp(server.baseUrl);
    const other = await signUp(server.baseUrl);
    const comment = await post(writer, 'Draft');
    // This reply decides how the later deletion goes: a comment that still has replies is emptied
    // and kept, not removed.
    await post(other, 'A reply', comment.id);

    const refusedEdit = await ask(server.baseUrl, other, EditCommentDocument, {
      comment: { id: comment.id, content: 'Hijacked' },
    });
    expect(messagesOf(refusedEdit)).toEqual(['Only the writer of a comment can edit it']);
    const refusedDelete = await ask(server.baseUrl, other, DeleteCommentDocument, {
      comment: { id: comment.id },
    });
    expect(refusedDelete.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Reading the store shows that the refused edit and the refused delete left the text alone;
    // the error answers by themselves would not prove that.
    expect(store.byId(comment.id)?.content).toBe('Draft');

    const edited = (
      await askOk(server.baseUrl, writer, EditCommentDocument, {
        comment: { id: comment.id, content: 'Final' },
      })
    ).editComment.comment as CommentAnswer;
    expect(edited).toMatchObject({ content: 'Final', isEdited: true });
    expect(
      (await askOk(server.baseUrl, writer, DeleteCommentDocument, { comment: { id: comment.id } }))
        .deleteComment,
    ).toMatchObject({ success: true });
    // The other user's reply stays, under the emptied comment; the last reply's deletion takes both.
    expect(store.byId(comment.id)).toMatchObject({ deleted: true, content: '' });
    const [kept] = store.replies(comment.id);
    expect(kept?.content).toBe('A reply');
    // This was the only reply left, so deleting it also removes the emptied parent. Afterwards the
    // parent id finds nothing and its list of replies is empty.
    await askOk(server.baseUrl, other, DeleteCommentDocument, { comment: { id: kept!.id } });
    expect(store.byId(comment.id)).toBeUndefined();
    expect(store.replies(comment.id)).toEqual([]);
  });

  test('a seeded comment cannot be edited and a report is stored once per user', async () => {
    const reader = await signUp(server.baseUrl);
    const refused = await ask(server.baseUrl, reader, EditCommentDocument, {
      comment: { id: seeded.id, content: 'Mine now' },
    });
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The same user reports twice with different types. The second report succeeds too and
    // replaces the first, so one entry with OFF_TOPIC remains instead of two.
    const report = (type: string) =>
      askOk(server.baseUrl, reader, SendReportCommentDocument, {
        comment: { id: seeded.id },
        type,
      });
    expect((await report('SPAM')).sendCommentReport).toMatchObject({ success: true });
    await report('OFF_TOPIC');
    // The filter leaves out reports by anyone else on this seeded comment.
    expect(store.reportsOf(seeded.id).filter((entry) => entry.uid === reader.uid)).toEqual([
      { uid: reader.uid, type: 'OFF_TOPIC' },
    ]);
  });

  test('a blocked writer’s comments and replies leave every list of the blocker, and only theirs', async () => {
    const writer = await signUp(server.baseUrl);
    const blocker = await signUp(server.baseUrl);
    const bystander = await signUp(server.baseUrl);
    // The thread belongs to a third user so that it stays visible to the blocker. Only the
    // writer's reply inside it should vanish, which takes `repliesCount` from 1 to 0.
    const thread = await post(bystander, 'A thread');
    const comment = await post(writer, 'Hide me');
    const reply = await post(writer, 'And my reply', thread.id);
    const block = (session: Session, id: string) =>
      ask(server.baseUrl, session, BlockCommentAuthorDocument, { author: { id } });

    expect((await block(blocker, writer.uid)).data).toMatchObject({
      blockCommentAuthor: { success: true },
    });
    // Blocking the same author again is answered as a success, so a repeated request does no harm
    // to the caller.
    expect((await block(blocker, writer.uid)).data).toMatchObject({
      blockCommentAuthor: { success: true },
    });
    const seen = (await listOf(blocker)).comments;
    expect(seen.map((item) => item.id)).not.toContain(comment.id);
    expect(seen.find((item) => item.id === thread.id)?.repliesCount).toBe(0);
    expect(await repliesOf(blocker, thread.id)).toEqual([]);
    // A block changes only what the blocker sees. The bystander still gets the comment and the
    // reply, and the blocked writer still sees their own reply.
    const byOthers = (await listOf(bystander)).comments;
    expect(byOthers.map((item) => item.id)).toContain(comment.id);
    expect((await repliesOf(bystander, thread.id)).map((item) => item.id)).toEqual([reply.id]);
    expect((await repliesOf(writer, thread.id)).map((item) => item.id)).toEqual([reply.id]);
  });

  test('a seeded writer can be blocked; blocking oneself or nobody is refused', async () => {
    const reader = await signUp(server.baseUrl);
    const block = (id: string) =>
      ask(server.baseUrl, reader, BlockCommentAuthorDocument, { author: { id } });
    expect(messagesOf(await block(reader.uid))).toEqual(['A user cannot block themself']);
    // An id made only of spaces is treated as missing, so it gets the message for a required id.
    expect(messagesOf(await block('   '))).toEqual(['Author ID is required']);
    // The seeded comment has to be visible here, after the two refusals. Otherwise its absence at
    // the end would say nothing about the block.
    expect((await listOf(reader)).comments.map((item) => item.id)).toContain(seeded.id);
    // A seeded writer has no account made by this test, yet is blocked by id through the same
    // mutation as a signed-up user.
    expect((await block(seeded.writerId)).data).toMatchObject({
      blockCommentAuthor: { success: true },
    });
    expect((await listOf(reader)).comments.map((item) => item.id)).not.toContain(seeded.id);
  });

  // Each row holds the complete variables and the exact message. The long text has 2001
  // characters, one over the limit of 2000, and the text of spaces must get the same message as
  // the empty one because it has nothing left once trimmed. The last row replies to a comment that
  // does exist but sits on another chapter, so the refusal comes from the mismatch and not from a
  // missing comment.
  test.each([
    ['an empty text', { comment: { content: '' }, entity }, 'A comment needs some text'],
    ['a text of spaces', { comment: { content: '   ' }, entity }, 'A comment needs some text'],
    [
      'a text over 2000 characters',
      { comment: { content: 'x'.repeat(2001) }, entity },
      'A comment holds at most 2000 characters',
    ],
    [
      'a chapter id that is not a UUID',
      { comment: { content: 'Hi' }, entity: { id: 'ch-1', type: 'CHAPTER' } },
      'Invalid Chapter ID format',
    ],
    [
      'a chapter that does not exist',
      { comment: { content: 'Hi' }, entity: { id: UNKNOWN_ID, type: 'CHAPTER' } },
      'No chapter has this id',
    ],
    [
      'a reply to a comment id that is not a UUID',
      { comment: { content: 'Hi', replyTo: { id: '7' } }, entity },
      'Invalid Comment ID format',
    ],
    [
      'a reply to a comment of another chapter',
      {
        comment: {
          content: 'Hi',
          replyTo: {
            id: catalogue.data.comments.find(
              (c) => c.entityId !== chapter.id && c.parentId === null,
            )!.id,
          },
        },
        entity,
      },
      'The comment replied to belongs to another book or chapter',
    ],
  ])(
    'a comment with %s is refused with a clear error and nothing is stored',
    async (_case, variables, message) => {
      // A new user for each row means that any comment found under this uid could only come from
      // the row's own request.
      const reader = await signUp(server.baseUrl);
      const answer = await ask(server.baseUrl, reader, AddNewCommentDocument, variables);
      // The refused field comes back as null beside the error, so `data` itself is still present
      // in the answer.
      expect(answer.data).toEqual({ addComment: null });
      expect(messagesOf(answer)).toEqual([message]);
      // `writer` comes in more than one kind, and `uid` is read only after the kind is known to be
      // 'user'.
      expect(
        store
          .topLevel(chapter.id)
          .filter((comment) => comment.writer.kind === 'user' && comment.writer.uid === reader.uid),
      ).toEqual([]);
    },
  );
});

describe('gifts', () => {
  test('a sent gift is answered as a gift comment, under the named comment, and counted on the chapter', async () => {
    const giver = await signUp(server.baseUrl);
    const gifts = (await askOk(server.baseUrl, giver, GiftListByIdDocument, { packageId: '1' }))
      .gifts as { id: string; price: number }[];
    // The answer must follow the catalogue's order, so an index names the same gift in both lists.
    expect(gifts.map((gift) => gift.id)).toEqual(catalogue.data.gifts.map((gift) => gift.id));
    // The giver can pay for both gifts.
    await earnTesterCoins(server.baseUrl, giver, gifts[0]!.price + gifts[1]!.price);
    // Read after the coins are earned and before either gift is sent, so the difference at the end
    // comes from the two gifts.
    const before = (
      await askOk(server.baseUrl, giver, GetChapterDetailsDocument, { chapter: { id: chapter.id } })
    ).chapter;

    // Naming a comment puts the gift under it as a reply. The result is a comment with a gift and
    // null content, written by the giver.
    const reply = (
      await askOk(server.baseUrl, giver, SendGiftDocument, {
        comment: { id: seeded.id },
        entity,
        gift: { id: gifts[0]!.id },
        operationId: randomUUID(),
      })
    ).sendGift.comment as CommentAnswer;
    expect(reply).toMatchObject({
      content: null,
      parentId: seeded.id,
      gift: { id: gifts[0]!.id },
      author: { id: giver.uid },
    });
    // Without a `comment` the gift stands at the top level of the chapter, so its `parentId` is
    // null.
    const topLevel = (
      await askOk(server.baseUrl, giver, SendGiftDocument, {
        entity,
        gift: { id: gifts[1]!.id },
        operationId: randomUUID(),
      })
    ).sendGift.comment as CommentAnswer;
    expect(topLevel.parentId).toBeNull();

    const after = (
      await askOk(server.baseUrl, giver, GetChapterDetailsDocument, { chapter: { id: chapter.id } })
    ).chapter;
    // The chapter counts both gifts, the one sent as a reply as well as the top-level one.
    expect(after.giftCount).toBe(before.giftCount + 2);
  });

  // The giver earns no coins in this test, and the expected messages still speak only of the ids.
  // The book row pairs an existing gift with an unknown book, so the gift cannot be the cause of
  // the refusal.
  test.each([
    ['a gift id that is not a UUID', { entity, gift: { id: 'donut' } }, 'Invalid Gift ID format'],
    ['a gift that does not exist', { entity, gift: { id: UNKNOWN_ID } }, 'No gift has this id'],
    [
      'a book that does not exist',
      { entity: { id: UNKNOWN_ID, type: 'BOOK' }, gift: { id: catalogue.data.gifts[0]!.id } },
      'No book has this id',
    ],
  ])('a gift with %s is refused and nothing is stored', async (_case, variables, message) => {
    const giver = await signUp(server.baseUrl);
    const answer = await ask(server.baseUrl, giver, SendGiftDocument, {
      ...variables,
      operationId: randomUUID(),
    });
    expect(messagesOf(answer)).toEqual([message]);
    expect(
      store
        .topLevel(chapter.id)
        .some((comment) => comment.writer.kind === 'user' && comment.writer.uid === giver.uid),
    ).toBe(false);
  });
});
