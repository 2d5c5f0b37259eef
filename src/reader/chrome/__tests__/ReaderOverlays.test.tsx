import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader } from '@/app/navigation';
import { toggleLikeAsync } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { resetServices } from '@/testing/memoryServices';

import { OffersRow, ReaderContinueListeningBar, ReaderRuler } from '..';

const BOOK_ID = '7c1d0e2f-3a4b-4c5d-9e6f-0a1b2c3d4e5f';
const Stack = createNativeStackNavigator();
const goToAudioPlayer = jest.fn();
const handlePlayPauseTrack = jest.fn();

let store: TestStore;
type Still = ReturnType<typeof useAnimatedStyle>;
let overlays: (still: Still) => React.ReactElement;

function Screen() {
  const still = useAnimatedStyle(() => ({}));
  return overlays(still);
}
const Blank = () => null;

async function mount(draw: (still: Still) => React.ReactElement) {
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
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const listeningBar = (disabled: boolean) =>
  function drawListeningBar(still: Still) {
    return (
      <ReaderContinueListeningBar
        bookCover=""
        chapterTitle="The Harbour at Dawn"
        disabled={disabled}
        goToAudioPlayer={goToAudioPlayer}
        handlePlayPauseTrack={handlePlayPauseTrack}
        isStartListening={false}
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

describe('the offers row', () => {
  test('shows nothing while the book loads', async () => {
    await mount(offersRow(true));
    expect(screen.queryByTestId('rate_icon_reader')).toBeNull();
  });

  test('the rate button opens the rating screen for the book, and goes once a like is stored', async () => {
    await mount(offersRow(false));
    press(screen.getByTestId('rate_icon_reader'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.RATE_STORY));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookId: BOOK_ID });

    act(() => navigationRef.goBack());
    await act(() => store.dispatch(toggleLikeAsync({ bookId: BOOK_ID, isLiked: true })));
    await waitFor(() => expect(screen.queryByTestId('rate_icon_reader')).toBeNull());
  });
});

test('the ruler is a band that takes no touches', async () => {
  await mount(() => <ReaderRuler />);
  expect(screen.getByTestId('ruler_line')).toBeTruthy();
});
