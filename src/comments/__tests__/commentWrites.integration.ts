/*
 * Checks comment and gift writes against the test backend through the repositories, without any
 * screen. A typical test writes as one user, may switch to another with signInNewUser, and then
 * reads the list again to see what was really stored. Several tests write to the same chapter or
 * book, so they look for their own ids or compare totals before and after instead of expecting
 * fixed counts. Malformed ids are checked separately, since they must fail before a request goes
 * out.
 */
import { CommentsRepo, GiftsRepo, INVALID_BOOK_ID, INVALID_COMMENT_ID } from '@/comments';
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
/**
 * Reads up to 50 comments, newest first, from the start of the chapter's list, so a comment just
 * written is expected on this page.
 */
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
    // The count is read from a fresh listing, because the parent object returned earlier was made
    // before the reply existed.
    expect(listed?.repliesCount).toBe(1);
  });

  test('a like counts once per user and NOTHING takes it back', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'like me');
    const liked = await repo().addCommentReaction(added.id!, 'LIKE');
    expect(liked).toMatchObject({ likes: 1, userReaction: 'LIKE' });
    // Repeating the same reaction is harmless: the count stays at 1 and does not go to 2, so a
    // like sent twice does no damage.
    expect(await repo().addCommentReaction(added.id!, 'LIKE')).toMatchObject({ likes: 1 });
    expect(await repo().addCommentReaction(added.id!, 'NOTHING')).toMatchObject({
      likes: 0,
      userReaction: 'NOTHING',
    });
  });

  test('only the writer deletes a comment', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'mine');
    // Changes the signed-in user under the same repository, so the next call is made by somebody
    // who did not write the comment.
    await signInNewUser(user.backend);
    await expect(repo().deleteComment(added.id!)).rejects.toThrow(/Only the writer/);
    // The refusal alone would not prove that the comment survived, so the list is read again.
    expect((await newest()).comments.some((comment) => comment.id === added.id)).toBe(true);
  });

  test('the writer deletes their own comment and it leaves the list', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'gone soon');
    await expect(repo().deleteComment(added.id!)).resolves.toBe(true);
    expect((await newest()).comments.some((comment) => comment.id === added.id)).toBe(false);
  });

  test('a report the backend refuses fails instead of reading as sent', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'my own');
    // A writer may not report their own comment. The refusal has to surface as a rejection; a
    // plain false could pass for an answer. The same report by another user then succeeds.
    await expect(repo().sendReportComment(added.id!, 'SPAM')).rejects.toThrow(/own writer/);
    await signInNewUser(user.backend);
    await expect(repo().sendReportComment(added.id!, 'SPAM')).resolves.toBe(true);
  });

  // "c-1" breaks the id format. The same message is expected from the four calls, so the check
  // does not depend on which one is used.
  test.each([
    ['addCommentReaction', () => repo().addCommentReaction('c-1', 'LIKE')],
    ['deleteComment', () => repo().deleteComment('c-1')],
    ['sendReportComment', () => repo().sendReportComment('c-1', 'SPAM')],
    ['getCommentsRepliesByCommentId', () => repo().getCommentsRepliesByCommentId('c-1', 'DATE')],
  ])('%s refuses a comment id that is no version-4 UUID before any request', async (_, call) => {
    await expectRefusedBeforeRequest('CommentsRepo', call, INVALID_COMMENT_ID);
  });
});

describe('editing a comment', () => {
  test('the writer’s new text replaces the old one and marks the comment edited', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'first try');
    const edited = await repo().editComment(added.id!, 'second try');
    expect(edited).toMatchObject({ id: added.id, content: 'second try', isEdited: true });
    // The edit's own answer is not enough: the list must show the new text and the edited mark
    // too.
    const listed = (await newest()).comments.find((comment) => comment.id === added.id);
    expect(listed).toMatchObject({ content: 'second try', isEdited: true });
  });

  test('nobody else edits it', async () => {
    const added = await repo().addCommentToChapter(chapterId, 'mine to change');
    await signInNewUser(user.backend);
    await expect(repo().editComment(added.id!, 'not yours')).rejects.toThrow(/Only the writer/);
    const listed = (await newest()).comments.find((comment) => comment.id === added.id);
    expect(listed?.content).toBe('mine to change');
  });

  test('a comment id that is no version-4 UUID is refused before any request', async () => {
    await expectRefusedBeforeRequest(
      'CommentsRepo',
      () => repo().editComment('comment-1', 'text'),
      INVALID_COMMENT_ID,
    );
  });
});

describe('writing on a book', () => {
  const newestOnBook = () => repo().getCommentsByBookId(book.id, 'DATE', 'DESC', null, 50);

  test('a comment on the book heads the book’s list and stays out of its chapters’ lists', async () => {
    // The total can be null, since conversion turns 0 into null, hence the fallback to 0.
    // Comparing with the earlier total keeps the test independent of comments already on the book.
    const before = (await newestOnBook()).pagination?.total ?? 0;
    const added = await repo().addCommentToBook(book.id, 'about the whole story');
    expect(added.content).toBe('about the whole story');
    const page = await newestOnBook();
    expect(page.comments[0]).toMatchObject({ id: added.id, parentId: null });
    expect(page.pagination?.total).toBe(before + 1);
    expect((await newest()).comments.some((comment) => comment.id === added.id)).toBe(false);
  });

  test('a reply hangs under the book’s comment', async () => {
    const parent = await repo().addCommentToBook(book.id, 'parent on the book');
    const reply = await repo().addCommentToBook(book.id, 'a reply', parent.id);
    expect(reply.parentId).toBe(parent.id);
    const listed = (await newestOnBook()).comments.map((comment) => comment.id);
    expect(listed).toContain(parent.id);
    // The book's list holds top-level comments; a reply is reached through its parent.
    expect(listed).not.toContain(reply.id);
    const replies = await repo().getCommentsRepliesByCommentId(parent.id!, 'DATE', 'ASC');
    expect(replies.comments.map((comment) => comment.id)).toEqual([reply.id]);
  });

  test.each([
    ['writing', () => repo().addCommentToBook('book-1', 'text')],
    ['reading', () => repo().getCommentsByBookId('book-1', 'DATE')],
  ])(
    '%s with a book id that is no version-4 UUID is refused before any request',
    async (_, call) => {
      await expectRefusedBeforeRequest('CommentsRepo', call, INVALID_BOOK_ID);
    },
  );
});

describe('paging a chapter’s comments', () => {
  // Writes five comments and reads the chapter in pages of two. With a total of 5 that takes three
  // requests, of 2, 2 and 1 comments.
  test('following the next cursors up to the count reads every comment once; the last page names no next one', async () => {
    for (let index = 0; index < 5; index += 1) {
      await repo().addCommentToChapter(chapterId, `paged ${index}`);
    }
    const total = (await newest()).pagination?.total ?? 0;
    const seen: string[] = [];
    let cursor = '';
    // The count ends the loop, not the cursor: after the last page nextCommentsCursor gives the
    // empty string, the same value that asked for the first page. The guard stops after 100
    // requests if the total is not reached.
    for (let guard = 0; seen.length < total && guard < 100; guard += 1) {
      const page = await repo().getCommentsByChapterId(chapterId, 'DATE', 'DESC', cursor, 2);
      seen.push(...page.comments.map((comment) => comment.id!));
      cursor = nextCommentsCursor(page);
    }
    expect(cursor).toBe('');
    expect(seen).toHaveLength(total);
    // The right length could still hide one comment read twice and another skipped; the set rules
    // that out.
    expect(new Set(seen).size).toBe(total);
  });
});

describe('sending a gift', () => {
  const gift = catalogue.data.gifts[0]!;

  test('a user who cannot pay gets a failure and nothing is posted', async () => {
    const before = (await newest()).pagination?.total ?? 0;
    // The signed-in test user has too few coins for the first gift of the catalogue. The totals
    // before and after show that the refused gift left no comment behind.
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
    // Taken before the user changes, because the block below is made by the new user and needs the
    // writer's id.
    const writerId = writerComment.author!.id;
    await signInNewUser(user.backend);
    const ids = async () => (await newest()).comments.map((comment) => comment.id);
    // Confirms that the comment was visible to this user first; otherwise its absence after the
    // block would prove nothing.
    expect(await ids()).toContain(writerComment.id);
    await expect(repo().blockCommentAuthor(writerId)).resolves.toBe(true);
    expect(await ids()).not.toContain(writerComment.id);
    // A third user, who has blocked nobody, still finds the comment, so the block hides it without
    // deleting it.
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
