/*
 * Renders the preview's comment card in a started app and checks what depends on whose comment it
 * is, then what a tap on the heart sends. Ownership comes from the store, where the user "me" is
 * signed in before each test, and the reactions are read back from the operations the GraphQL test
 * server received. The last test mounts the loading strip alone and follows its opacity through
 * one pulse.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { userActions } from '@/store';
import { press, render, screen, waitFor } from '@/testing';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { animatedStyleValue } from '@/testing/readStyle';
import { startApp, stopApps, type TestApp, setSignedInUser } from '@/testing/store';

import { BookPreviewCommentItem, CommentsShimmerSkeleton, OwnAvatarProvider } from '..';
import type { Comment } from '../list/commentRecords';
import { aComment } from './commentFixtures';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const GIFT = { id: 'rose', imageUrl: '', isPremium: false, price: 10, title: 'Rose', slug: 'rose' };

let app: TestApp;
let server: GraphqlServer;

beforeEach(async () => {
  app = await startApp();
  // Comments written by "me" count as the user's own in the tests below, and those by other ids as
  // another reader's.
  setSignedInUser(app.store, 'me');
  server = await startRepoTest(() => ({ data: { addCommentReaction: null } }));
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

/**
 * The default picture is null unless a test passes one, so the avatar test is the one that
 * supplies a gradient.
 */
function mount(comment: Comment, defaultPicture: string | null = null) {
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <OwnAvatarProvider defaultPicture={defaultPicture}>
          <BookPreviewCommentItem
            bookId="b-1"
            bookName="Tide"
            chapterId="ch-1"
            chapterNum={1}
            comment={comment}
          />
        </OwnAvatarProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('a comment card of the book preview', () => {
  test.each<[string, string, boolean]>([
    ['the user’s own comment', 'me', true],
    ['another reader’s comment', 'abc', false],
  ])('%s without a photo shows the default gradient: %p', (_case, authorId, gradient) => {
    // With no photo on either comment, the author's id is what separates the two cases.
    const author = { ...aComment().author!, id: authorId, photoLink: null };
    mount(aComment({ author }), 'https://cdn.example/gradients/g1.png');
    // Both elements are checked in both cases, so a card showing the two together, or neither,
    // fails.
    expect(screen.queryByTestId('comment_avatar') !== null).toBe(gradient);
    expect(screen.queryByTestId('comment_avatar_fill') !== null).toBe(!gradient);
  });

  test.each<[string, Comment, boolean]>([
    ['another reader’s comment', aComment(), true],
    ['the user’s own comment', aComment({ author: { ...aComment().author!, id: 'me' } }), false],
    ['a gift comment', aComment({ gift: GIFT }), false],
  ])('%s: report flag shown %p, like and replies always', (_case, comment, flag) => {
    mount(comment);
    // The flag is absent on the user's own comment and on a gift, even though the gift's writer is
    // the default author, whose plain comment does show it.
    expect(screen.queryByTestId('comments_gifts_issue') !== null).toBe(flag);
    expect(screen.getByTestId('book_preview_like_comment')).toBeTruthy();
    expect(screen.getByTestId('book_preview_reply_comment')).toBeTruthy();
  });

  test('a comment of the signed-in id is not the user’s own until its profile record is loaded', () => {
    // Only the id is set here, with no profile behind it. The ids match, yet the flag is shown as
    // on another reader's comment.
    app.store.dispatch(userActions.setUserId('unloaded'));
    mount(aComment({ author: { ...aComment().author!, id: 'unloaded' } }));
    expect(screen.getByTestId('comments_gifts_issue')).toBeTruthy();
  });

  test('two taps on the heart within 500 ms send one like', async () => {
    mount(aComment({ likes: 4 }));
    // The presses follow each other directly, so the second falls well inside the 500 ms window.
    press(screen.getByTestId('book_preview_like_comment'));
    press(screen.getByTestId('book_preview_like_comment'));
    await waitFor(() => expect(operationsNamed(server, 'AddCommentReaction')).toHaveLength(1));
    // The operation carries the comment's id and the reaction, not a new number of likes.
    expect(operationsNamed(server, 'AddCommentReaction')[0]?.variables).toEqual({
      comment: { id: aComment().id },
      reaction: 'LIKE',
    });
  });

  test('a liked comment’s heart takes the like back', async () => {
    // The card starts from a reaction already stored as LIKE, so the same button sends NOTHING in
    // place of a second LIKE.
    mount(aComment({ userReaction: 'LIKE', likes: 1 }));
    press(screen.getByTestId('book_preview_like_comment'));
    await waitFor(() => expect(operationsNamed(server, 'AddCommentReaction')).toHaveLength(1));
    expect(operationsNamed(server, 'AddCommentReaction')[0]?.variables).toMatchObject({
      reaction: 'NOTHING',
    });
  });
});

describe('the loading strip', () => {
  test('two cards of an avatar beside a bubble with a name bar and three text bars, pulsing from 0.2 to full and back', async () => {
    render(
      <Provider store={app.store}>
        <CommentsShimmerSkeleton />
      </Provider>,
    );
    const cards = screen.getAllByTestId('book_preview_comments_skeleton_card');
    expect(cards).toHaveLength(2);
    const strip = screen.getByTestId('book_preview_comments_loading');
    // Read before any waiting, so this is the strip's starting value and the low end of the pulse.
    expect(animatedStyleValue(strip, 'opacity')).toBeCloseTo(0.2);
    // The rise must be seen before the fall, because the strip starts low and the check below 0.3
    // would pass at once. The bounds stop short of 1 and 0.2 since polling can miss the exact ends
    // of the animation.
    await waitFor(() => expect(animatedStyleValue(strip, 'opacity')).toBeGreaterThan(0.9), {
      timeout: 3000,
    });
    await waitFor(() => expect(animatedStyleValue(strip, 'opacity')).toBeLessThan(0.3), {
      timeout: 3000,
    });
  });
});
