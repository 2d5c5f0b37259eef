import { CommentsRepo, GiftsRepo, INVALID_COMMENT_ID } from '@/comments';
import { nextCommentsCursor } from '@/comments/list/commentPages';
import {
  catalogue,
  chaptersOf,
  expectRefusedBeforeRequest,
  signInNewUser,
} from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

const user = signedInUserEachTest();

const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapterId = chaptersOf(book)[1]!.id;
const repo = () => CommentsRepo.getInstance();
const newest = () => repo().getCommentsByChapterId(chapterId, 'DATE', 'DESC', null, 50);

describe('writing on a chapter', () => {
  test('a new comment heads the newest-first list, its text kept as plain text', async () => {
    const text = '<b>bold</b> <script>alert(1)</script>';
    const added = await repo().addCommentToChapter(chapterId, text);
    expect(added.content).toBe(text);
    const page = await newest();
    expect(page.comments[0]).toMatchObject({ id: added.id, content: text, parentId: null });
  });

  test('a reply hangs under its comment and counts there', async () => {
    const parent = await repo().addCommentToChapter(chapterId, 'parent');
    const reply = await repo().addCommentToChapter(chapterId, 'a reply', parent.id);
    expect(reply.parentId).toBe(parent.id);
    const replies = await repo().getCommentsRepliesByCommentId(parent.id!, 'DATE', 'ASC');
    expect(replies.comments.map((comment) => comment.id)).toEqual([reply.id]);
    const listed = (await newest()).comments.find((comment) => comment.id === parent.id);
    expect(listed?.repliesCount).toBe(1);
  });

  test('a like counts once per user and NOTHING takes it back', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'like me');
    const liked = await repo().addCommentReaction(added.id!, 'LIKE');
    expect(liked).toMatchObject({ likes: 1, userReaction: 'LIKE' });
    expect(await repo().addCommentReaction(added.id!, 'LIKE')).toMatchObject({ likes: 1 });
    expect(await repo().addCommentReaction(added.id!, 'NOTHING')).toMatchObject({
      likes: 0,
      userReaction: 'NOTHING',
    });
  });

  test('only the writer deletes a comment', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'mine');
    await signInNewUser(user.backend);
    await expect(repo().deleteComment(added.id!)).rejects.toThrow(/Only the writer/);
    expect((await newest()).comments.some((comment) => comment.id === added.id)).toBe(true);
  });

  test('the writer deletes their own comment and it leaves the list', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'gone soon');
    await expect(repo().deleteComment(added.id!)).resolves.toBe(true);
    expect((await newest()).comments.some((comment) => comment.id === added.id)).toBe(false);
  });

  test('a report the backend refuses fails instead of reading as sent', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'my own');
    await expect(repo().sendReportComment(added.id!, 'SPAM')).rejects.toThrow(/own writer/);
    await signInNewUser(user.backend);
    await expect(repo().sendReportComment(added.id!, 'SPAM')).resolves.toBe(true);
  });

  test.each([
    ['addCommentReaction', () => repo().addCommentReaction('c-1', 'LIKE')],
    ['deleteComment', () => repo().deleteComment('c-1')],
    ['sendReportComment', () => repo().sendReportComment('c-1', 'SPAM')],
    ['getCommentsRepliesByCommentId', () => repo().getCommentsRepliesByCommentId('c-1', 'DATE')],
  ])('%s refuses a comment id that is no version-4 UUID before any request', async (_, call) => {
    await expectRefusedBeforeRequest('CommentsRepo', call, INVALID_COMMENT_ID);
  });
});

describe('paging a chapter’s comments', () => {
  test('following the next cursors reads every comment once and then stops', async () => {
    for (let index = 0; index < 5; index += 1) {
      await repo().addCommentToChapter(chapterId, `paged ${index}`);
    }
    const total = (await newest()).pagination?.total ?? 0;
    const seen: string[] = [];
    let cursor: string | undefined = '';
    for (let guard = 0; cursor !== undefined && guard < 100; guard += 1) {
      const page = await repo().getCommentsByChapterId(chapterId, 'DATE', 'DESC', cursor, 2);
      seen.push(...page.comments.map((comment) => comment.id!));
      cursor = nextCommentsCursor(page);
    }
    expect(cursor).toBeUndefined();
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
  });
});

describe('sending a gift', () => {
  const gift = catalogue.data.gifts[0]!;

  test('a user who cannot pay gets a failure and nothing is posted', async () => {
    const before = (await newest()).pagination?.total ?? 0;
    await expect(
      GiftsRepo.getInstance().sendGiftFromChapter(chapterId, gift.id, null),
    ).rejects.toThrow(/Insufficient coins/);
    expect((await newest()).pagination?.total ?? 0).toBe(before);
  });

  test('a gift without an id is refused before any request', async () => {
    await expect(GiftsRepo.getInstance().sendGiftFromBook(book.id, '', null)).rejects.toThrow(
      'Gift ID is required',
    );
  });
});

describe('blocking a writer', () => {
  test('the writer’s comments leave this user’s pages, and only this user’s', async () => {
    const writerComment = await repo().addCommentToChapter(chapterId, 'from the writer');
    const writerId = writerComment.author!.id;
    await signInNewUser(user.backend);
    const ids = async () => (await newest()).comments.map((comment) => comment.id);
    expect(await ids()).toContain(writerComment.id);
    await expect(repo().blockCommentAuthor(writerId)).resolves.toBe(true);
    expect(await ids()).not.toContain(writerComment.id);
    await signInNewUser(user.backend);
    expect(await ids()).toContain(writerComment.id);
  });

  test('an empty writer id is refused before any request', async () => {
    await expectRefusedBeforeRequest(
      'CommentsRepo',
      () => repo().blockCommentAuthor(' '),
      'Author ID is required',
    );
  });
});
