/*
 * Checks the mature-content consent when it is opened as a route, using a real navigation
 * container and a real store. Each test opens the sheet, answers or dismisses it, then looks at
 * three things: the current route, the stored consent and the book openings recorded from
 * dispatched actions. The store is started afresh before each test and stopped after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { questionsAnalytics } from '@/analytics/events';
import { Modal, Navigation, navigationRef, Reader, Tabs } from '@/core/navigation';
import { BookAction } from '@/library/matureContent';
import { contentActions } from '@/book/content';
import { selectorIsMatureContentAccepted } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import { AdultDialogScreen, type AdultDialogRouteParams } from '../AdultDialogScreen';
import { BOOK_ID, chapterIdOf } from './previewHarness';

const Stack = createNativeStackNavigator();
/**
 * Gives the reader, the player and the root a route to land on without mounting the actual
 * screens.
 */
const Blank = () => null;
let store: TestStore;
/**
 * Payloads of the setBookId actions seen in the current test. It is emptied in place before each
 * one, or openings from an earlier test would show up in the next.
 */
const opened: unknown[] = [];

beforeEach(async () => {
  wipeDevice();
  resetServices();
  ({ store } = await startApp());
  opened.length = 0;
  // Kept before the spy is installed. Calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Records and then forwards, so reducers still run and the consent can be read back from the
  // state.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Parameters<typeof dispatch>[0]) => {
    if (contentActions.setBookId.match(action)) opened.push(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch);
});
afterEach(async () => {
  // Restored first, so that stopping the app no longer goes through the recording dispatch.
  jest.restoreAllMocks();
  await act(() => stopApps());
});

async function openSheet(params: AdultDialogRouteParams) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={Tabs.ROOT}>
            <Stack.Screen name={Tabs.ROOT} component={Blank} />
            <Stack.Screen name={Modal.ADULT_DIALOG} component={AdultDialogScreen} />
            <Stack.Screen name={Reader.READER} component={Blank} />
            <Stack.Screen name={Modal.AUDIO_PLAYER} component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigating needs a mounted container, so readiness is awaited before the dialog is pushed.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => Navigation.navigate(Modal.ADULT_DIALOG, { ...params }));
  // The sheet presents itself from an effect, so its button can appear later than the route does.
  await waitFor(() => expect(screen.getByTestId('adult_notice_yes_btn')).toBeTruthy());
}

const route = () => navigationRef.getCurrentRoute();
const accepted = () => selectorIsMatureContentAccepted(store.getState());

describe('the mature-content consent opened by route', () => {
  // Columns after the name: action, chapter and place given, then the route, chapter and place
  // expected. An empty place is expected to arrive as 'Adult'. Reading without a chapter expects
  // null, while listening expects undefined even though chapter 2 was given.
  test.each([
    [
      'READ with a chapter',
      BookAction.READ,
      chapterIdOf(2),
      'toc',
      Reader.READER,
      chapterIdOf(2),
      'toc',
    ],
    ['READ without a place', BookAction.READ, undefined, '', Reader.READER, null, 'Adult'],
    [
      'LISTEN, given a chapter',
      BookAction.LISTEN,
      chapterIdOf(2),
      '',
      Modal.AUDIO_PLAYER,
      undefined,
      'Adult',
    ],
  ])(
    'yes on %s stores the consent and opens it',
    async (_c, actionType, chapterId, place, to, chapter, placeAs) => {
      await openSheet({ bookId: BOOK_ID, actionType, chapterId, place });
      press(screen.getByTestId('adult_notice_yes_btn'));
      await waitFor(() => expect(route()?.name).toBe(to));
      expect(route()?.params).toMatchObject({ place: placeAs });
      // Compares the whole list, so a second opening of the book would fail the test as well.
      expect(opened).toEqual([expect.objectContaining({ bookId: BOOK_ID, chapterId: chapter })]);
      expect(accepted()).toBe(true);
    },
  );

  // The absence check uses queryByText, which returns null when nothing matches; getByText would
  // throw.
  test('the sheet shows its flame picture above the question', async () => {
    await openSheet({ bookId: BOOK_ID });
    expect(screen.getByTestId('adult_notice_picture')).toBeTruthy();
    expect(screen.queryByText('🔥')).toBeNull();
  });

  test('yes without an action stores the consent and opens nothing', async () => {
    await openSheet({ bookId: BOOK_ID });
    press(screen.getByTestId('adult_notice_yes_btn'));
    // Back on the root means the dialog closed itself, so the empty list below is checked after
    // the answer was handled.
    await waitFor(() => expect(route()?.name).toBe(Tabs.ROOT));
    expect(opened).toEqual([]);
    expect(accepted()).toBe(true);
  });

  test('closing the sheet any other way answers nothing and stores nothing', async () => {
    const answered = jest.spyOn(questionsAnalytics, 'logAdultContentNoticeQuestionAnswered');
    const shown = jest.spyOn(questionsAnalytics, 'logAdultContentNoticeQuestionShown');
    await openSheet({ bookId: BOOK_ID, actionType: BookAction.READ });
    // Waits until the question has been reported as shown, so the missing answer below belongs to
    // a sheet that was really presented.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    press(screen.getByTestId('bottom_sheet_backdrop'));
    await waitFor(() => expect(route()?.name).toBe(Tabs.ROOT));
    expect(answered).not.toHaveBeenCalled();
    expect(accepted()).toBe(false);
    expect(opened).toEqual([]);
  });

  test('no answers no and opens nothing', async () => {
    const answered = jest.spyOn(questionsAnalytics, 'logAdultContentNoticeQuestionAnswered');
    await openSheet({ bookId: BOOK_ID, actionType: BookAction.LISTEN });
    // The label is matched exactly, including its typographic apostrophe; a straight one would not
    // find the button.
    press(screen.getByLabelText('No, I’m under 18'));
    await waitFor(() => expect(route()?.name).toBe(Tabs.ROOT));
    // Checks the full call list: exactly one answer, with 'no' as its only argument.
    expect(answered.mock.calls).toEqual([['no']]);
    expect(accepted()).toBe(false);
  });
});
