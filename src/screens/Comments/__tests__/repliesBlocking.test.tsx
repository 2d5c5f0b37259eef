/*
 * Mounts the replies screen over a test store and a scripted GraphQL server, and checks two
 * outcomes: the head comment stays when the replies fail to load, and blocking its writer returns
 * to the home route. Each test starts from a fresh app with a signed-in reader, and the head
 * comment travels in the route params.
 */
import { resetAppQueryClientForTests } from '@/api/client';
import { Reader } from '@/core/navigation';
import { press, screen, waitFor, within } from '@/testing';
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { successfulData } from '@/testing/successAnswer';
import { startApp, stopApps, type TestApp, setSignedInUser } from '@/testing/store';

import { CommentRepliesScreen } from '../CommentRepliesScreen';

/**
 * Its writer is 'writer-1' while the signed-in reader is 'reader-1', so the second test blocks
 * someone other than the reader.
 */
const PARENT = {
  id: '9b2f6c1e-4d3a-4f5b-8c7d-1e2f3a4b5c6d',
  content: 'the head',
  createdAt: Date.now(),
  likes: 3,
  repliesCount: 0,
  parentId: null,
  userReaction: 'NOTHING',
  gift: null,
  author: { id: 'writer-1', name: 'Lu', photoLink: null, subscriptionTier: 0 },
};

let app: TestApp;
let server: GraphqlServer;

beforeEach(async () => {
  resetServices();
  resetAppQueryClientForTests();
  app = await startApp();
  setSignedInUser(app.store, 'reader-1');
  server = await startRepoTest(({ operationName }) => ({
    data: successfulData(operationName ?? ''),
  }));
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

describe('a replies screen', () => {
  test('whose replies cannot be read shows its head comment alone, with no error', async () => {
    // Replaces the answers set in `beforeEach`, so the mounted screen's queries get an error and
    // the head can only be drawn from `parentComment`.
    server.reply(() => ({ errors: [{ message: 'down' }] }));
    await mountScreen(app.store, () => <CommentRepliesScreen />, [], {
      openedAs: Reader.COMMENT_REPLIES,
      params: { commentId: PARENT.id, chapterId: 'c-1', parentComment: PARENT },
    });
    expect(await screen.findByTestId(`comment_${PARENT.id}`)).toBeTruthy();
    expect(screen.queryByTestId('comments_failed')).toBeNull();
  });

  test('blocking the head comment’s writer leaves the screen, and the writer stays blocked', async () => {
    await mountScreen(app.store, () => <CommentRepliesScreen />, [], {
      openedAs: Reader.COMMENT_REPLIES,
      params: { commentId: PARENT.id, chapterId: 'c-1', parentComment: PARENT },
    });
    const head = within(await screen.findByTestId(`comment_${PARENT.id}`));
    press(head.getByTestId('comments_more_options'));
    press(await screen.findByTestId('comment_action_block'));
    press(await screen.findByTestId('block_user_confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    // Read after the route has changed, so a block undone while leaving would show here.
    expect(app.store.getState().User.blockedUsers).toContain('writer-1');
  });
});
