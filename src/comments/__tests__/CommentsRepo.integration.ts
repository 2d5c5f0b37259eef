/*
 * Checks how a chapter's comments come back through `CommentsRepo`, taking the seeded catalogue as
 * the expected answer. Ids, likes, the gift and the total are worked out from the seeded records,
 * not written down, so the checks follow the seed when it changes.
 */
import { CommentsRepo, INVALID_CHAPTER_ID } from '@/comments';
import { catalogue, chaptersOf, expectRefusedBeforeRequest } from '@/testing/catalogueBackend';
import { signedInUserEachTest } from '@/testing/signedInApp';

signedInUserEachTest();

const book = catalogue.bookBySlug.get('the-alphas-winter-oath')!;
const chapterId = chaptersOf(book)[0]!.id;
/**
 * Replies carry a parent id and are left out, so the total checked below counts top-level comments
 * only.
 */
const seeded = [...catalogue.commentById.values()].filter(
  (comment) => comment.entityId === chapterId && comment.parentId === null,
);

describe('a chapter’s comments from the backend', () => {
  test('most liked first, with writers and gifts, counted over the whole list', async () => {
    const page = await CommentsRepo.getInstance().getCommentsByChapterId(chapterId, 'LIKES');
    // Copied first because `sort` works in place. It is also stable, so comments with equal likes
    // are expected in the seed's order.
    const byLikes = [...seeded].sort((a, b) => b.likes - a.likes);
    expect(page.comments.map((comment) => comment.id)).toEqual(byLikes.map((c) => c.id));
    expect(page.comments.map((comment) => comment.likes)).toEqual(byLikes.map((c) => c.likes));
    const gift = page.comments.find((comment) => comment.gift);
    expect(gift?.gift?.id).toBe(seeded.find((c) => c.giftId)!.giftId);
    for (const comment of page.comments) expect(comment.author?.name).toBeTruthy();
    expect(page.pagination?.total).toBe(seeded.length);
  });

  test('a page holds at most the size asked', async () => {
    const page = await CommentsRepo.getInstance().getCommentsByChapterId(
      chapterId,
      'LIKES',
      'DESC',
      null,
      2,
    );
    expect(page.comments).toHaveLength(2);
    expect(page.pagination?.nextCursor).toEqual(expect.any(String));
  });

  test('a chapter id that is no version-4 UUID is refused before any request', async () => {
    await expectRefusedBeforeRequest(
      'CommentsRepo',
      () => CommentsRepo.getInstance().getCommentsByChapterId('chapter-1', 'LIKES'),
      INVALID_CHAPTER_ID,
    );
  });
});
