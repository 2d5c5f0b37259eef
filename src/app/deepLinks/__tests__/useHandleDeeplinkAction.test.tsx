import { Modal, navigationRef, Reader, Tabs } from '@/core/navigation';
import { MarketingState } from '@/core/marketingTypes';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { playerActions } from '@/player';
import type { Book } from '@/api/converters';
import {
  buildPlayerBookInfo,
  contentActions,
  EContentFormat,
  listenerMiddleware,
  type SetBookIdPayload,
} from '@/book/content';
import { appActions, userActions } from '@/store';
import { act } from '@/testing';
import { recordedReports, reportsAt } from '@/testing/reports';
import { resetApp, stopApps } from '@/testing/store';

import { NO_SUCH_BOOK } from '../deepLinkRouterServices';
import type { DeepLinkParams } from '../deepLinkTypes';
import {
  currentRoute,
  flushRouter,
  openGate,
  recordingServices,
  startRouter,
} from './routerHarness';

/**
 * `host` and `prefix` come after the spread, so a query key of the same name cannot replace them.
 * `link('book', { book_id: 'b1' })` gives `{ book_id: 'b1', host: 'open', prefix: 'book' }`.
 */
const link = (prefix: string, query: Record<string, string> = {}): DeepLinkParams => ({
  ...query,
  host: 'open',
  prefix,
});

// The chapter a link asks for travels with the opening request, not in the section.
let openings: SetBookIdPayload[] = [];
/**
 * Starts as a no-op so that the variable can be called before the first `beforeEach` has filled
 * it.
 */
let stopRecordingOpenings: () => void = () => undefined;
beforeEach(() => {
  resetApp();
  openings = [];
  // `startListening` returns its own unsubscribe function, kept for `afterEach`. The effect writes
  // to the outer variable, so it fills whichever array the current test holds.
  stopRecordingOpenings = listenerMiddleware.startListening({
    actionCreator: contentActions.setBookId,
    effect: (action) => void openings.push(action.payload),
  });
});
afterEach(async () => {
  // Without this the subscription could live on into the next test and push the same payload
  // twice, which would break the check that exactly one opening was made.
  stopRecordingOpenings();
  // Real timers come back before the wait below, so that nothing in the shutdown can hang on a
  // clock that no longer advances.
  jest.useRealTimers();
  await stopApps();
});
/**
 * Undefined when no opening was requested; callers that use `?.` rely on that.
 */
const lastOpening = () => openings.at(-1);
/**
 * The cast lets a bare id stand for a whole book; the tests that use this care about which book
 * the player holds, not about its other fields.
 */
const playing = (bookId: string) => buildPlayerBookInfo({ bookId } as Book, undefined, 0);

/** A router past the gate, for a user who accepted mature content unless told otherwise. */
async function readyRouter(
  overrides: Parameters<typeof recordingServices>[0] = {},
  options: { onboardingFinished?: boolean } = {},
) {
  const recording = recordingServices(overrides);
  const router = await startRouter(recording.services, options);
  // Consent is stored before the gate opens, so a link to a book goes straight to its screen and
  // not to the adult notice.
  act(() => {
    router.store.dispatch(userActions.setIsMatureContentAccepted(true));
  });
  openGate(router.store);
  // Merges the store, `send` and `navigate` of the harness with the recorded `calls`, so a test
  // can act and inspect through one object.
  return { ...router, ...recording };
}

describe('links before the readiness gate', () => {
  test('two links before the gate: only the later one runs when it opens', async () => {
    const { services } = recordingServices();
    const { store, send } = await startRouter(services);
    await send(link('chapter', { book_id: 'b1' }));
    await send(link('scnd-book-rec'));
    // Both links have been sent, yet the app still stands on its start tab: a closed gate parks a
    // link without running it.
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);

    openGate(store);
    await flushRouter();
    expect(currentRoute()).toEqual({
      name: Modal.MARKETING_SECOND_BOOK_INTRO,
      params: { skipReonboardingTracking: true },
    });
    // The earlier "chapter" link would have set b1 here. Null shows that it was replaced, not
    // merely covered by the later screen.
    expect(store.getState().Content.bookId).toBeNull();
  });

  test('a link parked by attribution after one from the intake wins, and leaves the store', async () => {
    const { services } = recordingServices();
    const { store, send } = await startRouter(services);
    await send(link('scnd-book-rec'));
    // This link arrives through the store rather than through `send`, and both ways must share one
    // waiting place for "the later one wins" to hold.
    act(() => {
      store.dispatch(
        appActions.setPendingAppsFlyerDeepLink({ host: 'open', prefix: 'daily-reward' }),
      );
    });
    await flushRouter();
    // The store is emptied while the gate is still closed, so the router itself now holds the
    // link. Were it left there, the same link could be picked up again later.
    expect(store.getState().App.pendingAppsFlyerDeepLink).toBeNull();

    openGate(store);
    await flushRouter();
    expect(currentRoute()?.name).toBe(Tabs.REWARDS);
  });

  test('a link at an open gate waits for the navigation to be attached, then runs once', async () => {
    const { services } = recordingServices();
    const { store, send, attachNavigation } = await startRouter(services, {
      navigationLater: true,
    });
    openGate(store);
    await send(link('scnd-book-rec'));
    // Confirms the setup: the gate is open, and the missing navigation is the one thing holding
    // the link back.
    expect(navigationRef.isReady()).toBe(false);

    await attachNavigation();
    expect(currentRoute()?.name).toBe(Modal.MARKETING_SECOND_BOOK_INTRO);
    // Leaving the screen and flushing once more exposes a link that was run but not forgotten, as
    // it would open the intro a second time.
    act(() => navigationRef.goBack());
    await flushRouter();
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });

  test('an unknown host or action is not parked and never runs', async () => {
    const { services } = recordingServices();
    const { store, send } = await startRouter(services);
    // A valid link goes first on purpose. If either of the next two were parked, it would
    // overwrite this one and the intro would not open.
    await send(link('scnd-book-rec'));
    await send({ host: 'debug', prefix: 'chapter', book_id: 'b1' });
    await send(link('settings'));
    openGate(store);
    await flushRouter();
    expect(currentRoute()?.name).toBe(Modal.MARKETING_SECOND_BOOK_INTRO);
  });

  test('a link parked by attribution after the gate opened runs at once, once', async () => {
    // With the gate already open, the store change alone has to trigger the run, since no later
    // gate event will come.
    const { store } = await readyRouter();
    act(() => {
      store.dispatch(appActions.setPendingAppsFlyerDeepLink({ host: 'open', prefix: 'library' }));
    });
    await flushRouter();
    expect(currentRoute()?.name).toBe(Tabs.LIBRARY);
    expect(store.getState().App.pendingAppsFlyerDeepLink).toBeNull();
  });
});

describe('links that open the reader', () => {
  // The second column is the `place` handed to the reader. It is not always derived from the
  // action name: "chapter" reports `push_notification` and "book" reports `cpp`, while the
  // reminder repeats its own name.
  test.each([
    ['chapter', 'push_notification'],
    ['release-book-reminder', 'release-book-reminder'],
    ['book', 'cpp'],
  ])('"%s" sets the book and opens the reader with the place %s', async (action, place) => {
    const { store, send } = await readyRouter();
    await send(link(action, { book_id: 'b1', chapter_id: 'c1' }));
    expect(currentRoute()).toEqual({ name: Reader.READER, params: { place } });
    expect(store.getState().Content).toMatchObject({
      bookId: 'b1',
      contentFormat: EContentFormat.READER,
    });
    expect(lastOpening()).toMatchObject({ bookId: 'b1', chapterId: 'c1' });
    expect(store.getState().App.isAfterSplashScreenAnimationEnded).toBe(false);
  });

  test('"chapter" without a book does nothing', async () => {
    const { store, send, calls } = await readyRouter();
    await send(link('chapter', { chapter_id: 'c1' }));
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
    expect(store.getState().Content.bookId).toBeNull();
    // Zero dismissals show that the link is dropped before any sheet on screen is touched, not
    // halfway through the opening.
    expect(calls.dismissals).toBe(0);
  });

  test('the book already open, without a chapter, is not reset: the reader just opens', async () => {
    const { store, send, calls } = await readyRouter();
    act(() => {
      // Makes b1 the open book at c9, so the link below names the same book and asks for no
      // chapter.
      store.dispatch(contentActions.setBookId({ bookId: 'b1', chapterId: 'c9' }));
      store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
    });
    await send(link('chapter', { book_id: 'b1' }));
    expect(currentRoute()?.name).toBe(Reader.READER);
    // The single entry is the dispatch made by the test itself. The link adds none, so c9 remains
    // the last chapter asked for.
    expect(openings).toHaveLength(1);
    // Opening a book through a link leaves this flag false in the first test of the group; still
    // true here, it shows that those opening steps were skipped.
    expect(store.getState().App.isAfterSplashScreenAnimationEnded).toBe(true);
    expect(calls.playerResets).toBe(0);
  });

  // The reset depends on comparing the player's book with the link's: "other" against b1 gives one
  // reset, b1 against b1 gives none, and the book is set in both cases.
  test.each([
    ['another book', 'other', 1],
    ['this book', 'b1', 0],
  ])(
    'with %s in the audio player the player is reset %i times',
    async (_c, playingBook, resets) => {
      const { store, send, calls } = await readyRouter();
      act(() => {
        store.dispatch(playerActions.setPlayerBookInfo(playing(playingBook)));
      });
      await send(link('chapter', { book_id: 'b1', chapter_id: 'c1' }));
      expect(calls.playerResets).toBe(resets);
      expect(store.getState().Content.bookId).toBe('b1');
    },
  );

  test('a link to another book stops what the audio player plays and empties its queue', async () => {
    const player = getMemoryTrackPlayer();
    // The in-memory player is reached through a getter rather than built here, so it is cleared
    // first to keep an earlier queue from leaking in.
    player.resetForTests();
    // Takes the recorded reset out of the services, so that the router falls back to the app's own
    // reset and acts on the real queue.
    const { resetAudioPlayer: _recorded, ...withTheAppsPlayer } = recordingServices().services;
    const { store, send } = await startRouter(withTheAppsPlayer);
    act(() => {
      store.dispatch(userActions.setIsMatureContentAccepted(true));
      store.dispatch(playerActions.setPlayerBookInfo(playing('other')));
    });
    openGate(store);
    // The track is queued and started before the link is sent; otherwise the empty queue checked
    // below would prove nothing.
    await player.add({ url: 'https://cdn.example/other.mp3' });
    await player.play();

    await send(link('chapter', { book_id: 'b1', chapter_id: 'c1' }));
    expect(await player.getQueue()).toEqual([]);
    expect((await player.getPlaybackState()).state).toBe(State.None);
    expect(currentRoute()?.name).toBe(Reader.READER);
  });

  test('a failed player reset is reported and the book still opens', async () => {
    const { send } = await readyRouter({
      // The rejection has to be handled on the way: it is reported once under its own location,
      // and the steps after it still run.
      resetAudioPlayer: () => Promise.reject(new Error('player gone')),
    });
    await send(link('chapter', { book_id: 'b1' }));
    expect(reportsAt('useHandleDeeplinkAction.clearTrack')).toHaveLength(1);
    expect(currentRoute()?.name).toBe(Reader.READER);
  });

  test('a rate-story modal on screen is closed and the sheets dismissed first', async () => {
    const { send, navigate, calls } = await readyRouter();
    navigate(Modal.RATE_STORY);
    await send(link('chapter', { book_id: 'b1' }));
    expect(calls.dismissals).toBe(1);
    expect(currentRoute()?.name).toBe(Reader.READER);
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    // The whole stack is compared, not just the top route, because a modal left underneath would
    // reappear when the reader is closed.
    expect(names).toEqual([Tabs.ROOT, Reader.READER]);
  });

  test('"book" during onboarding marks it finished before the book opens', async () => {
    const { store, send } = await readyRouter({}, { onboardingFinished: false });
    await send(link('book', { book_id: 'b1' }));
    // Unlike "chapter" and "daily-reward", which wait for onboarding to end, this action ends
    // onboarding itself.
    expect(store.getState().App.onboardingFinished).toBe(true);
  });

  test.each([
    ['"chapter"', link('chapter', { book_id: 'b1' }), Reader.READER],
    ['"daily-reward"', link('daily-reward'), Tabs.REWARDS],
  ])(
    '%s opened during onboarding is kept and opens when onboarding ends',
    async (_case, params, route) => {
      const { store, send } = await readyRouter({}, { onboardingFinished: false });
      await send(params);
      // The gate is open here, so onboarding is a second, separate hold that a link can meet after
      // passing the first.
      expect(currentRoute()?.name).not.toBe(route);
      act(() => {
        store.dispatch(appActions.setOnboardingFinished(true));
      });
      await flushRouter();
      expect(currentRoute()?.name).toBe(route);
    },
  );

  test('a link kept during onboarding outlives a restart and opens when onboarding ends', async () => {
    const first = await readyRouter({}, { onboardingFinished: false });
    await first.send(link('chapter', { book_id: 'b1', custom_token: 'web.login.token' }));
    // Ends the first app without calling `resetApp`, so the next router starts from whatever the
    // first one saved.
    await stopApps();
    first.unmount();

    // Onboarding is still unfinished after the restart, so the restored link must go on waiting
    // instead of running as soon as the gate opens.
    const { store } = await readyRouter({}, { onboardingFinished: false });
    await flushRouter();
    expect(currentRoute()?.name).not.toBe(Reader.READER);
    // The kept link holds no login token: that one is kept encrypted by the web-to-app login.
    expect(store.getState().App.onboardingHeldDeepLink).toEqual({
      host: 'open',
      prefix: 'chapter',
      book_id: 'b1',
    });
    act(() => {
      store.dispatch(appActions.setOnboardingFinished(true));
    });
    await flushRouter();
    expect(currentRoute()?.name).toBe(Reader.READER);
    expect(lastOpening()?.bookId).toBe('b1');
    // Cleared once it has run; a link left here would open the book again after the next restart.
    expect(store.getState().App.onboardingHeldDeepLink).toBeNull();
  });

  test('"book" once the first book event was sent leaves onboarding alone', async () => {
    const { store, send } = await readyRouter({}, { onboardingFinished: false });
    act(() => {
      // This flag switches off the onboarding shortcut of "book": with it set, the link no longer
      // marks onboarding as finished.
      store.dispatch(userActions.setIsFirstBookEventSent(true));
    });
    await send(link('book', { book_id: 'b1' }));
    expect(store.getState().App.onboardingFinished).toBe(false);
  });

  test('a failure inside an action is reported with its message', async () => {
    const { send } = await readyRouter({
      dismissActiveModals: () => {
        // Thrown synchronously from the middle of an action. The error has to be caught and
        // reported with a fixed prefix followed by its own message.
        throw new Error('sheet host gone');
      },
    });
    await send(link('chapter', { book_id: 'b1' }));
    expect(recordedReports().map((report) => report.message)).toContain(
      'Error handling deep link action: sheet host gone',
    );
  });
});

describe('links that reopen the live activity', () => {
  test('"live-activity" during onboarding marks it finished and opens the reader, 1000 ms later', async () => {
    const { store, send } = await readyRouter({}, { onboardingFinished: false });
    // Timers are faked after the router is up, so its start runs on real ones, and before the link
    // is sent, so the delay lands on the fake clock.
    jest.useFakeTimers();
    await send(link('live-activity', { book_id: 'b1' }));
    // At 999 ms nothing has changed, neither onboarding nor the route; the one further millisecond
    // completes the 1000 and both change.
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().App.onboardingFinished).toBe(false);
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);

    act(() => jest.advanceTimersByTime(1));
    await flushRouter();
    expect(store.getState().App.onboardingFinished).toBe(true);
    expect(currentRoute()).toEqual({
      name: Reader.READER,
      params: { place: 'live_activity_start_reading' },
    });
    expect(store.getState().Content).toMatchObject({ bookId: 'b1' });
    // Accepts an undefined as well as a null chapter, since either means that the link asked for
    // none.
    expect(lastOpening()?.chapterId ?? null).toBeNull();
  });

  // The place depends on the format and on the book already open. Audio gives
  // "continue_listening"; for reading, b1 open and b1 linked gives "continue", while no open book
  // counts as a different one and gives "start_reading".
  test.each([
    [{ content_format: 'audio' }, 'b1', Modal.AUDIO_PLAYER, 'live_activity_continue_listening'],
    [{}, 'b1', Reader.READER, 'live_activity_continue'],
    [{}, null, Reader.READER, 'live_activity_start_reading'],
  ])('"live-activity-v2" %j with %s open goes to %s (%s)', async (query, open, route, place) => {
    const { store, send } = await readyRouter();
    if (open) act(() => void store.dispatch(contentActions.setBookId({ bookId: open })));
    jest.useFakeTimers();
    await send(link('live-activity-v2', { book_id: 'b1', ...query }));
    act(() => jest.advanceTimersByTime(1000));
    await flushRouter();
    expect(currentRoute()).toEqual({ name: route, params: { place } });
    expect(store.getState().Content.contentFormat).toBe(
      route === Modal.AUDIO_PLAYER ? EContentFormat.AUDIO : EContentFormat.READER,
    );
  });
});

describe('links that open other screens', () => {
  test('"audio-player" sets the book for listening without resetting or closing anything', async () => {
    const { store, send, calls } = await readyRouter();
    act(() => {
      store.dispatch(playerActions.setPlayerBookInfo(playing('other')));
    });
    await send(link('audio-player', { book_id: 'b1', chapter_id: 'c1' }));
    expect(currentRoute()).toEqual({ name: Modal.AUDIO_PLAYER, params: { place: 'deep_link' } });
    expect(store.getState().Content).toMatchObject({
      bookId: 'b1',
      contentFormat: EContentFormat.AUDIO,
    });
    expect(lastOpening()).toMatchObject({ bookId: 'b1', chapterId: 'c1' });
    // The player holds another book here, which would cost one reset on the way to the reader. The
    // audio link leaves both the player and the sheets alone.
    expect(calls).toMatchObject({ playerResets: 0, dismissals: 0 });
  });

  test('"daily-reward" from outside the tabs goes through the tab navigator', async () => {
    const { send, navigate } = await readyRouter();
    // The reader lies outside the tab navigator, so the target tab cannot be reached as a sibling
    // of the current screen.
    navigate(Reader.READER);
    await send(link('daily-reward'));
    expect(currentRoute()?.name).toBe(Tabs.REWARDS);
  });

  test.each([
    ['discover', 'rankings', Tabs.DISCOVER, 'DEEP_LINK_DISCOVER_TAB'],
    ['library', 'finished', Tabs.LIBRARY, 'DEEP_LINK_LIBRARY_TAB'],
  ])(
    '"%s" with tab %s switches to %s and names the tab 500 ms later',
    async (action, tab, route, event) => {
      const { send, navigate, calls } = await readyRouter();
      navigate(Tabs.PROFILE);
      // Faked before the link is sent, so that the 500 ms delay of the tab event is counted on the
      // clock the test advances.
      jest.useFakeTimers();
      await send(link(action, { tab }));
      expect(currentRoute()?.name).toBe(route);
      act(() => jest.advanceTimersByTime(499));
      // The screen has switched already but the event has not fired at 499 ms, so the two are
      // separate steps and the event comes second.
      expect(calls.events).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(calls.events).toEqual([[event, tab]]);
    },
  );

  test('"store-review" asks for the store review', async () => {
    const { send, calls } = await readyRouter();
    await send(link('store-review'));
    expect(calls.reviews).toBe(1);
  });

  test('"chapter-comments" with a reply but no chapter opens the chapter comments', async () => {
    const { send } = await readyRouter();
    await send(
      link('chapter-comments', { book_id: 'b1', parent_comment_id: 'p1', reply_comment_id: 'r1' }),
    );
    // Without a chapter the thread of replies cannot be looked up, so the link settles for the
    // comments screen and passes the parent's id. The reply id is dropped.
    expect(currentRoute()).toEqual({
      name: Reader.COMMENTS,
      params: { book: { bookId: 'b1', name: 'Book b1' }, chapterId: '', parentCommentId: 'p1' },
    });
  });

  test('"chapter-comments" with a reply and a chapter opens the replies of the parent found', async () => {
    const pages: unknown[][] = [];
    const { send } = await readyRouter({
      getCommentsByChapterId: (...args) => {
        pages.push(args);
        // The wanted parent is second in the list, so the match has to be made by id; taking the
        // first comment would yield "x".
        return Promise.resolve([{ id: 'x' }, { id: 'p1', text: 'first!' }]);
      },
    });
    const query = { book_id: 'b1', chapter_id: 'c1', parent_comment_id: 'p1' };
    await send(link('chapter-comments', { ...query, reply_comment_id: 'r1' }));
    // One request is made, for the chapter, the parent comment and 1, and the comment it finds is
    // handed to the screen whole.
    expect(pages).toEqual([['c1', 'p1', 1]]);
    expect(currentRoute()).toEqual({
      name: Reader.COMMENT_REPLIES,
      params: {
        commentId: 'p1',
        chapterId: 'c1',
        bookId: 'b1',
        bookName: 'Book b1',
        parentComment: { id: 'p1', text: 'first!' },
      },
    });
  });

  // The replies screen needs both the book and the parent comment. When either is missing or its
  // request fails, the user stays where they were.
  test.each([
    ['the parent comment is not found', {}],
    ['the book cannot be read', { fetchBookById: () => Promise.reject(new Error('offline')) }],
    ['there is no book', { fetchBookById: () => Promise.resolve(null) }],
  ])('"chapter-comments" opens nothing when %s', async (_case, overrides) => {
    const { send } = await readyRouter(overrides);
    await send(
      link('chapter-comments', {
        book_id: 'b1',
        chapter_id: 'c1',
        parent_comment_id: 'p1',
        reply_comment_id: 'r1',
      }),
    );
    expect(currentRoute()?.name).toBe(Tabs.DISCOVER);
  });
});

describe('links that open a mature book ask for consent as the screens do', () => {
  async function unconsentedRouter(restrict: string | null | typeof NO_SUCH_BOOK) {
    const recording = recordingServices({
      fetchBookForConsent: (bookId) => {
        // `recording` may be used inside its own initialiser because this function runs later,
        // when a link asks for consent.
        recording.calls.consentReads.push(bookId);
        // Null and `NO_SUCH_BOOK` pass through unchanged since they are answers of their own; any
        // other value is wrapped as a book record, so '18' becomes `{ restrict: '18' }`.
        const answer = restrict === null || restrict === NO_SUCH_BOOK ? restrict : { restrict };
        return Promise.resolve(answer);
      },
    });
    const router = await startRouter(recording.services);
    openGate(router.store);
    return { ...router, ...recording };
  }

  // The notice receives everything needed to resume the opening after consent: the book, the
  // chapter, whether to read or listen, and the place. The two links without a chapter expect
  // undefined, which `toEqual` treats like an absent key.
  test.each([
    ['chapter', { chapter_id: 'c1' }, 'c1', 'read', 'push_notification'],
    ['book', {}, undefined, 'read', 'cpp'],
    ['audio-player', {}, undefined, 'listen', 'deep_link'],
  ])(
    '"%s" for a book of 18 opens the notice instead',
    async (action, query, chapterId, actionType, place) => {
      const { store, send } = await unconsentedRouter('18');
      await send(link(action, { book_id: 'b1', ...query }));
      expect(currentRoute()).toEqual({
        name: Modal.ADULT_DIALOG,
        params: { bookId: 'b1', chapterId, actionType, place },
      });
      // The book must not be set before the user agrees, or it would already be open behind the
      // notice.
      expect(store.getState().Content.bookId).toBeNull();
    },
  );

  test('"live-activity-v2" for listening asks with the listening action', async () => {
    const { send } = await unconsentedRouter('21');
    jest.useFakeTimers();
    await send(link('live-activity-v2', { book_id: 'b1', content_format: 'audio' }));
    act(() => jest.advanceTimersByTime(1000));
    await flushRouter();
    expect(currentRoute()?.params).toMatchObject({ actionType: 'listen', bookId: 'b1' });
  });

  // Together with the notice shown for 18 above, the row for 17 fixes the limit: asking starts at
  // 18, not above it.
  test.each([
    ['a book of 17', '17'],
    ['a book without an age', ''],
  ])('%s opens at once', async (_case, restrict) => {
    const { send } = await unconsentedRouter(restrict);
    await send(link('chapter', { book_id: 'b1' }));
    expect(currentRoute()?.name).toBe(Reader.READER);
  });

  test('a book the backend does not have is opened unasked, for the reader to say so', async () => {
    // This marker is a definite answer that there is no such book, so there is nothing to consent
    // to. It must stay distinct from null, which means the answer is unknown.
    const { send } = await unconsentedRouter(NO_SUCH_BOOK);
    await send(link('book', { book_id: 'b1' }));
    expect(currentRoute()?.name).toBe(Reader.READER);
  });

  test('a book that cannot be read is not opened unasked', async () => {
    // With the age unknown the router takes the cautious way and asks, as it would for a book
    // known to be mature.
    const { send } = await unconsentedRouter(null);
    await send(link('chapter', { book_id: 'b1' }));
    expect(currentRoute()?.name).toBe(Modal.ADULT_DIALOG);
  });

  test.each([
    ['who accepted mature content', userActions.setIsMatureContentAccepted(true)],
    ['whose marketing state is KNOWN', userActions.setMarketingState(MarketingState.KNOWN)],
  ])('a user %s opens it without the book being read', async (_case, action) => {
    const { store, send, calls } = await unconsentedRouter('18');
    act(() => void store.dispatch(action));
    await send(link('chapter', { book_id: 'b1' }));
    expect(currentRoute()?.name).toBe(Reader.READER);
    // Either setting is enough on its own and is checked first, so such a user does not wait for a
    // request before the book opens.
    expect(calls.consentReads).toEqual([]);
  });
});

describe('links that carry a login token', () => {
  test('hand the token to the web-to-app login and leave it out of the route', async () => {
    const { store, send } = await readyRouter();
    await send(link('book', { book_id: 'b1', custom_token: 'web.login.token' }));
    expect(store.getState().App.fastOnboardingLoginToken).toBe('web.login.token');
    // The whole route is turned into text, so the token would be found at any depth of the params.
    expect(JSON.stringify(currentRoute())).not.toContain('web.login.token');
  });
});
