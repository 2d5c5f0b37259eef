/*
 * Mounts the root navigation and checks what the continue-reading bar says and does for a book
 * that is read or listened to. barFor puts a format and a book in the store and waits for the bar;
 * the tests then press it and look at the current route, the Content state and the in-memory
 * player. In audio format the button has two outcomes: with a playing track and a track-end
 * handler it pauses and resumes in place, otherwise it opens the audio player. The player object
 * is shared by the tests, so it is reset before each one.
 */
import { Modal, navigationRef, Reader } from '@/core/navigation';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { playerActions } from '@/player';
import { contentActions, EContentFormat } from '@/book/content';
import { act, press, screen, waitFor } from '@/testing';
import { renderRoot } from '@/testing/renderRoot';
import { settle } from '@/testing/settle';
import { resetApp, stopApps, type TestApp } from '@/testing/store';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';

const BOOK = aPlayerBook();

const player = getMemoryTrackPlayer();
const status = () => screen.getByTestId('continue-reading-status');
const playbackState = async () => (await player.getPlaybackState()).state;

beforeEach(() => {
  resetApp();
  player.resetForTests();
});
afterEach(stopApps);

/**
 * Returns only once the bar is on screen, so callers can use getByTestId at once.
 */
async function barFor(format: EContentFormat): Promise<TestApp> {
  const app = await renderRoot({ onboardingFinished: true });
  act(() => {
    app.store.dispatch(contentActions.setContentFormat(format));
    app.store.dispatch(playerActions.setPlayerBookInfo(BOOK));
  });
  await screen.findByTestId('continue-reading');
  return app;
}

/** A player screen owns playback: its track plays and its track-end handler is set. */
async function ownedPlayback(app: TestApp) {
  await act(async () => {
    await player.add({ url: 'https://cdn.example/tide/3.mp3' });
    player.finishLoading();
    await player.play();
    // The handler does nothing; its presence is what counts. The restart case further down adds a
    // track without one, and there the button opens the player instead.
    app.store.dispatch(playerActions.setPlayerOnTrackEnd(() => undefined));
  });
}

describe('the continue-reading bar', () => {
  test('reading: the card opens the reader on the book through the content navigation', async () => {
    const app = await barFor(EContentFormat.READER);
    expect(status()).toHaveTextContent('Continue Reading');
    press(screen.getByTestId('continue-reading'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ place: 'ContinueReading' });
    // barFor hands the book over through the player action alone, so the bookId is checked here
    // after the press has gone through the content navigation.
    expect(app.store.getState().Content).toMatchObject({
      bookId: BOOK.bookId,
      contentFormat: EContentFormat.READER,
    });
  });

  test('listening while the track plays says "Playing", and the button pauses and plays again', async () => {
    const app = await barFor(EContentFormat.AUDIO);
    await ownedPlayback(app);
    await waitFor(() => expect(status()).toHaveTextContent('Playing'));

    press(screen.getByTestId('continue-reading-action'));
    // The player's state is read once, without a retry, so the work started by the press has to
    // finish first.
    await act(settle);
    expect(await playbackState()).toBe(State.Paused);
    await waitFor(() => expect(status()).toHaveTextContent('Continue listening'));

    press(screen.getByTestId('continue-reading-action'));
    await act(settle);
    expect(await playbackState()).toBe(State.Playing);
    // Rules out the button's other outcome: playback was toggled without leaving the current
    // screen.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(Modal.AUDIO_PLAYER);
  });

  // Both cases fall short of ownedPlayback: the first has neither track nor handler, the second
  // has a track but no handler.
  test.each([
    ['nothing is loaded in the player', async (_app: TestApp) => undefined],
    [
      'no player screen owns the track (as after a restart)',
      async () => {
        await act(async () => {
          await player.add({ url: 'https://cdn.example/tide/3.mp3' });
        });
      },
    ],
  ])('listening when %s: the button opens the audio player', async (_case, arrange) => {
    const app = await barFor(EContentFormat.AUDIO);
    await arrange(app);
    expect(status()).toHaveTextContent('Continue listening');
    press(screen.getByTestId('continue-reading-action'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.AUDIO_PLAYER));
    expect(app.store.getState().Content).toMatchObject({
      bookId: BOOK.bookId,
      contentFormat: EContentFormat.AUDIO,
    });
  });
});
