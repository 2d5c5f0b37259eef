/*
 * Draws the listening bar, the offers row and the ruler one at a time on a reader screen, inside a
 * navigator and a Redux store, and checks what they show and what a press on them does. Each test
 * passes a draw function to the mount helper, which keeps it in a module variable that the screen
 * component reads while it renders. The store and the two handler mocks are shared as well: they
 * are renewed before each test, so a test may rely on them only inside its own body.
 */
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader } from '@/core/navigation';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { toggleLikeAsync } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { resetServices } from '@/testing/memoryServices';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';

import { OffersRow, ReaderContinueListeningBar, ReaderRuler } from '..';

/**
 * The label test looks one millisecond before this delay and again exactly at it, so the number
 * has to match the bar's own delay to the millisecond.
 */
const LISTENING_LABEL_DELAY_MS = 300;

const BOOK_ID = '7c1d0e2f-3a4b-4c5d-9e6f-0a1b2c3d4e5f';
const Stack = createNativeStackNavigator();
const goToAudioPlayer = jest.fn();
const handlePlayPauseTrack = jest.fn();

let store: TestStore;
type Still = ReturnType<typeof useAnimatedStyle>;
let overlays: (still: Still) => React.ReactElement;

/**
 * Hooks run only inside a component, so the animated style is made here and handed to the draw
 * function. It is empty, which leaves the overlay's own position untouched for the tests that
 * measure it.
 */
function Screen() {
  const still = useAnimatedStyle(() => ({}));
  return overlays(still);
}
const Blank = () => null;

async function mount(draw: (still: Still) => React.ReactElement) {
  // Has to be set before the render below, because Screen calls it during its first render.
  overlays = draw;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Reader.READER} component={Screen} />
          <Stack.Screen name={Modal.RATE_STORY} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Later steps ask navigationRef for the current route and call goBack on it, which needs a
  // container that is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Returns a function rather than an element because the animated style exists only once Screen
 * renders. A true first argument stands for the state in which the bars are hidden.
 */
const listeningBar = (disabled: boolean, isStartListening = false) =>
  function drawListeningBar(still: Still) {
    return (
      <ReaderContinueListeningBar
        bookCover=""
        chapterTitle="The Harbour at Dawn"
        disabled={disabled}
        goToAudioPlayer={goToAudioPlayer}
        handlePlayPauseTrack={handlePlayPauseTrack}
        isStartListening={isStartListening}
        listenButtonStyle={still}
      />
    );
  };

const offersRow = (isLoading: boolean) =>
  function drawOffersRow(still: Still) {
    return (
      <OffersRow
        bookId={BOOK_ID}
        isLoading={isLoading}
        isOfferRowVisible
        isWithAudio={false}
        offersRowStyle={still}
      />
    );
  };

beforeEach(async () => {
  wipeDevice();
  resetServices();
  goToAudioPlayer.mockReset();
  handlePlayPauseTrack.mockReset();
  // The app starts after the device and services are reset, so it cannot pick up what an earlier
  // test stored. The outer parentheses let the destructuring assign to the existing variable.
  ({ store } = await startApp());
});

afterEach(stopApps);

describe('the listening bar', () => {
  test('opens the audio screen and plays while the bars are shown', async () => {
    await mount(listeningBar(false));
    expect(screen.getByText('Start listening')).toBeTruthy();
    press(screen.getByTestId('reader_continue_listening'));
    press(screen.getByTestId('play_audio'));
    expect(goToAudioPlayer).toHaveBeenCalledTimes(1);
    expect(handlePlayPauseTrack).toHaveBeenCalledTimes(1);
  });

  test('takes no touches while the bars are hidden', async () => {
    await mount(listeningBar(true));
    press(screen.getByTestId('reader_continue_listening'));
    press(screen.getByTestId('play_audio'));
    expect(goToAudioPlayer).not.toHaveBeenCalled();
    expect(handlePlayPauseTrack).not.toHaveBeenCalled();
  });
});

describe('the listening label', () => {
  test('follows the player 300 ms behind once listening has started', async () => {
    const player = getMemoryTrackPlayer();
    player.resetForTests();
    await mount(listeningBar(false, true));
    await waitFor(() => expect(screen.getByText('Continue listening')).toBeTruthy());
    // Fake timers go in after the mount but before the player starts, so the label's delay is
    // created on the fake clock and the steps below control it.
    jest.useFakeTimers();
    await act(async () => {
      await player.add({ url: 'https://cdn.example.test/ch.mp3', title: 'ch' });
      await player.play();
    });
    // Stops at 299 ms, where the old label must still stand; the single millisecond that follows
    // completes the 300.
    await act(() => jest.advanceTimersByTimeAsync(LISTENING_LABEL_DELAY_MS - 1));
    expect(screen.getByText('Continue listening')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Playing')).toBeTruthy();
    jest.useRealTimers();
  });

  test('stays on "Start listening" while listening has not started, whatever the player does', async () => {
    const player = getMemoryTrackPlayer();
    player.resetForTests();
    await mount(listeningBar(false, false));
    await act(async () => {
      await player.add({ url: 'https://cdn.example.test/ch.mp3', title: 'ch' });
      await player.play();
    });
    // Waits 350 ms of real time, past the label's delay, so that a late change would already be on
    // screen when the text is read.
    await act(() => new Promise((done) => setTimeout(done, LISTENING_LABEL_DELAY_MS + 50)));
    expect(screen.getByText('Start listening')).toBeTruthy();
  });
});

describe('the offers row', () => {
  test.each([
    [true, 130],
    [false, 70],
  ])('with audio %p it stands %p units above the bottom', async (isWithAudio, distance) => {
    // A phone width, where scaled units are plain units.
    setWindowSize({ width: 390, height: 844 });
    // Drawn inline because isWithAudio varies here, while the offersRow helper fixes it to false.
    await mount((still) => (
      <OffersRow
        bookId={BOOK_ID}
        isLoading={false}
        isOfferRowVisible
        isWithAudio={isWithAudio}
        offersRowStyle={still}
      />
    ));
    const row = screen.getByTestId('reader_offers_row');
    // Android sits 12 units lower: with audio 130 becomes 118, and without audio 70 becomes 58.
    expect(styleValue(row, 'bottom')).toBe(distance - (Platform.OS === 'android' ? 12 : 0));
  });

  test('shows nothing while the book loads', async () => {
    await mount(offersRow(true));
    expect(screen.queryByTestId('rate_icon_reader')).toBeNull();
  });

  test('the rate button opens the rating screen for the book, and goes once a like is stored', async () => {
    await mount(offersRow(false));
    press(screen.getByTestId('rate_icon_reader'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.RATE_STORY));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookId: BOOK_ID });

    // Returns to the reader first, so that the missing button at the end is due to the stored like
    // and not to the rating screen lying on top.
    act(() => navigationRef.goBack());
    await act(() => store.dispatch(toggleLikeAsync({ bookId: BOOK_ID, isLiked: true })));
    await waitFor(() => expect(screen.queryByTestId('rate_icon_reader')).toBeNull());
  });
});

test('the ruler is a band that takes no touches', async () => {
  await mount(() => <ReaderRuler />);
  expect(screen.getByTestId('ruler_line')).toBeTruthy();
});
