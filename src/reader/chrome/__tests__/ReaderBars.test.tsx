/*
 * Exercises the reader's header, footer, settings sheet and rate button together, mounted in a
 * real navigator over a real store with a scripted GraphQL server. Before each test the device and
 * services are wiped, the server and app are started and a book is opened; the test then sets its
 * own conditions, calls mount() and presses controls by their automation ids. Results are read
 * from the store, the current route, the recorded shares and reports, or the mock callbacks.
 * Conditions held in module variables must be set before mount(), since changing them does not
 * cause a render.
 */
import { useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAnimatedStyle } from 'react-native-reanimated';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, Reader } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getRecordingShare } from '@/platform/share';
import { selectorCurrentChapter } from '@/book/content';
import {
  EReaderTheme,
  ReaderLineHeight,
  selectorReaderAutoUnlock,
  selectorReaderFontSize,
  selectorReaderLineHeight,
  selectorReaderRulerOn,
  selectorReaderTheme,
  setReaderFontSize,
} from '@/book/settings';
import { changeLanguage } from '@/i18n';
import { th } from '@/i18n/locales/th';
import { appActions } from '@/store';
import { act, press, render, screen, waitFor } from '@/testing';
import { BOOK_ID, bookMediumForReaderNode } from '@/testing/fixtures/fragmentFixtures';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices, signIn } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { recordedReports } from '@/testing/reports';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { RateStoryBtn, ReaderFooter, ReaderHeader, ReaderSettingsModal } from '..';

const Stack = createNativeStackNavigator();
const onClose = jest.fn();
const onReport = jest.fn();
const openChaptersModal = jest.fn();
/**
 * Read by ReaderChrome as it renders. beforeEach puts both back, so a value set by one test does
 * not reach the next.
 */
let locked = false;
let commentsCount = 0;

function ReaderChrome() {
  // The footer and the sheet share this ref, which is how a press on the footer's settings button
  // can open the sheet.
  const sheet = useRef<BottomSheetHandle | null>(null);
  // An empty animated style leaves the bars where layout puts them, so they can be pressed without
  // any scroll or show animation.
  const still = useAnimatedStyle(() => ({}));
  return (
    <>
      <ReaderHeader
        bookId={BOOK_ID}
        chapterNum={3}
        title="The Harbour at Dawn"
        headerStyle={still}
        onClose={onClose}
        onReport={onReport}
      />
      <ReaderFooter
        isUnlocked={!locked}
        openChaptersModal={openChaptersModal}
        bottomSheetRef={sheet}
        footerStyle={still}
        currentChapterId="chapter-3"
        currentChapterNum={3}
        currentChapterCommentsCount={commentsCount}
      />
      <ReaderSettingsModal bottomSheetRef={sheet} setIsChapterContentLoading={() => undefined} />
      <RateStoryBtn bookId={BOOK_ID} />
    </>
  );
}
/**
 * Stands in for the comments screen: the tests look at the route's name and params, not at what it
 * draws.
 */
const Blank = () => null;

let server: GraphqlServer;
let store: TestStore;

/**
 * Waits until the navigation container is ready, because the tests read the current route through
 * navigationRef and the buttons navigate with it.
 */
async function mount() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Reader.READER} component={ReaderChrome} />
          <Stack.Screen name={Reader.COMMENTS} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

// The server is started before the app, and the app before the book, since openBook needs the
// store and the book's data comes from the server's answer.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  locked = false;
  commentsCount = 0;
  // The mocks live as long as the module, so calls left from an earlier test would spoil the
  // toHaveBeenCalledTimes counts.
  [onClose, onReport, openChaptersModal].forEach((fn) => fn.mockReset());
  getRecordingShare().clearRecordedForTests();
  // Only the book query gets data; other operations fall through to answerNothing.
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetBookById'
      ? { data: { book: bookMediumForReaderNode() } }
      : answerNothing(operation),
  );
  ({ store } = await startApp());
  await openBook(store, { bookId: BOOK_ID });
});

afterEach(async () => {
  // Some share tests install fake timers; real ones return first so that the awaited shutdown is
  // not left waiting on a frozen clock.
  jest.useRealTimers();
  endRepoTest(server);
  await stopApps();
});

describe('the reader header', () => {
  test('close and report run the screen’s actions', async () => {
    await mount();
    press(screen.getByTestId('reader_screen_close'));
    press(screen.getByTestId('reader_content_issue'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  test('offline, report and share do nothing while close still works', async () => {
    // Set before mounting, so the header is offline from its first render.
    store.dispatch(appActions.setIsOfflineSession(true));
    await mount();
    press(screen.getByTestId('reader_content_issue'));
    press(screen.getByTestId('share'));
    press(screen.getByTestId('reader_screen_close'));
    expect(onReport).not.toHaveBeenCalled();
    expect(getRecordingShare().recorded).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('share sends the product address once, and again only a second after the sheet returns', async () => {
    await mount();
    // Fake timers start after mount(), which does its waiting on real ones.
    jest.useFakeTimers();
    press(screen.getByTestId('share'));
    press(screen.getByTestId('share'));
    // The second press came at once and the third comes at 999 ms, and both are dropped, leaving
    // one share. One more millisecond makes the full 1000, and the fourth press brings the count
    // to two. The async form of advancing also lets pending promises settle, which the share call
    // depends on.
    await act(() => jest.advanceTimersByTimeAsync(999));
    press(screen.getByTestId('share'));
    expect(getRecordingShare().recorded).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    press(screen.getByTestId('share'));
    expect(getRecordingShare().recorded).toHaveLength(2);
  });

  test('the share sheet gets the product address with "My Vellora", nothing of the book or the reader', async () => {
    const uid = await signIn('reader-who-shares');
    // Fetched only to be searched for in the shared content, as are the user id, book id and
    // chapter id.
    const token = await getFirebaseAuth().currentUser!.getIdToken();
    await mount();
    const chapterId = String(selectorCurrentChapter(store.getState())?.chapterId);
    press(screen.getByTestId('share'));
    const [shared] = getRecordingShare().recorded;
    const address = 'https://vellora.app';
    // iOS is expected to get the words alone, other platforms the words with the address in the
    // same text; the url field is expected on both.
    const message = Platform.OS === 'ios' ? 'My Vellora' : `My Vellora: ${address}`;
    expect(shared).toMatchObject({ title: address, url: address, message });
    // The whole share is searched as one string, so a detail would be found in whichever field it
    // stood.
    const everything = JSON.stringify(shared);
    for (const detail of [uid, token, BOOK_ID, chapterId]) expect(everything).not.toContain(detail);
  });

  test('a failing share sheet is reported and the guard still lets go', async () => {
    getRecordingShare().failWith(new Error('share sheet unavailable'));
    await mount();
    jest.useFakeTimers();
    press(screen.getByTestId('share'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(recordedReports().map((report) => report.message)).toContain('share sheet unavailable');
    press(screen.getByTestId('share'));
    // The failed attempt is recorded too, so two entries mean the second press got past the guard.
    expect(getRecordingShare().recorded).toHaveLength(2);
  });
});

describe('the reader footer', () => {
  test('comments open the chapter’s comments with the chapter id, the book and its number', async () => {
    await mount();
    expect(screen.getByTestId('comments_count')).toHaveTextContent('0');
    press(screen.getByTestId('comments'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.COMMENTS));
    // The chapter id and number are the ones ReaderChrome passes to the footer, while the book
    // comes from the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      chapterId: 'chapter-3',
      book: store.getState().Content.book,
      chapterNum: 3,
    });
  });

  test('a locked chapter leaves settings and comments dead but the table of contents open', async () => {
    // ReaderChrome turns this into isUnlocked={false} for the footer.
    locked = true;
    await mount();
    press(screen.getByTestId('comments'));
    press(screen.getByTestId('reader_settings'));
    press(screen.getByTestId('table_of_content'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
    // The theme pill is part of the sheet's content, so its absence shows that the sheet did not
    // open.
    expect(screen.queryByTestId('theme_black')).toBeNull();
    expect(openChaptersModal).toHaveBeenCalledTimes(1);
  });
});

describe('the reading-settings sheet', () => {
  // Waits for a theme pill, since the sheet's controls can be pressed only once it has drawn them.
  async function openSettings() {
    await mount();
    act(() => press(screen.getByTestId('reader_settings')));
    await waitFor(() => expect(screen.getByTestId('theme_black')).toBeTruthy());
  }

  test.each([
    [EReaderTheme.DARK, 'theme_black'],
    [EReaderTheme.LIGHT, 'theme_sand'],
    [EReaderTheme.WHITE, 'theme_white'],
  ])('the %p pill makes it the reader theme', async (theme, testID) => {
    await openSettings();
    act(() => press(screen.getByTestId(testID)));
    expect(selectorReaderTheme(store.getState())).toBe(theme);
  });

  test('"A+" and "A-" step through the allowed sizes and stop at the ends', async () => {
    // The steps are uneven: from 20 one press up gives 22, then two presses down give 20 and 19.
    store.dispatch(setReaderFontSize(20));
    await openSettings();
    act(() => press(screen.getByTestId('reader_settings_size_plus')));
    expect(selectorReaderFontSize(store.getState())).toBe(22);
    expect(screen.getByTestId('reader_settings_size_value')).toHaveTextContent('22');
    act(() => press(screen.getByTestId('reader_settings_size_minus')));
    act(() => press(screen.getByTestId('reader_settings_size_minus')));
    expect(selectorReaderFontSize(store.getState())).toBe(19);

    // The sheet is already mounted, so act lets it render size 44 before the press. 44 is the
    // largest size, and the press leaves it there.
    act(() => store.dispatch(setReaderFontSize(44)));
    act(() => press(screen.getByTestId('reader_settings_size_plus')));
    expect(selectorReaderFontSize(store.getState())).toBe(44);
  });

  test('the ruler and auto-unlock switches flip their settings, and their rows do the same', async () => {
    await openSettings();
    // The ids carry the starting values: the ruler is off and auto-unlock is on. The last press
    // goes to the row's title instead of the switch and turns the ruler off again.
    act(() => press(screen.getByTestId('ruler_off')));
    expect(selectorReaderRulerOn(store.getState())).toBe(true);
    act(() => press(screen.getByTestId('auto_unlock_on')));
    expect(selectorReaderAutoUnlock(store.getState())).toBe(false);
    act(() => press(screen.getByText('Ruler')));
    expect(selectorReaderRulerOn(store.getState())).toBe(false);
  });

  test('the line-height stepper moves one step at a time and stops at "110%"', async () => {
    await openSettings();
    expect(screen.getByTestId('reader_settings_line_height_value')).toHaveTextContent('100%');
    act(() => press(screen.getByTestId('reader_settings_line_height_more')));
    // The first press reaches 110% and this one changes nothing. That a single press on "less"
    // then returns to normal shows the extra press was not counted.
    act(() => press(screen.getByTestId('reader_settings_line_height_more')));
    expect(selectorReaderLineHeight(store.getState())).toBe(ReaderLineHeight.MORE);
    expect(screen.getByTestId('reader_settings_line_height_value')).toHaveTextContent('110%');
    act(() => press(screen.getByTestId('reader_settings_line_height_less')));
    expect(selectorReaderLineHeight(store.getState())).toBe(ReaderLineHeight.NORMAL);
  });
});

describe('what a screen reader hears of the bars', () => {
  const thai = (key: string) => th[key] as string;
  // getByRole throws when no button or more than one has the name, so each name must also be
  // unique on the screen.
  const namedButton = (name: string) => screen.getByRole('button', { name });

  test('in Thai every button of the bars and the rate button is named from the Thai table', async () => {
    // Gives the comments button a count to speak, which is why its expected name begins with 3.
    commentsCount = 3;
    await changeLanguage('th');
    try {
      await mount();
      for (const [id, name] of [
        ['reader_screen_close', thai('close')],
        ['reader_content_issue', thai('textReport')],
        ['share', thai('textShare')],
        ['table_of_content', thai('textTableOfContents')],
        ['reader_settings', thai('settings')],
        ['comments', '3 ความคิดเห็น'],
        ['rate_icon_reader', thai('textRateStory')],
      ] as const) {
        // The id is compared along with the element, so a failure says which button was misnamed.
        expect({ id, named: namedButton(name) }).toEqual({ id, named: screen.getByTestId(id) });
      }
    } finally {
      // The language outlives the test, and others look up English text such as "Ruler". The tree
      // is still mounted and renders again on the change, hence act.
      await act(() => changeLanguage('en'));
    }
  });

  test('offline, in Thai, the comments button is named without a count', async () => {
    // With the session offline the button's expected name is the plain word for comments, with no
    // number.
    store.dispatch(appActions.setIsOfflineSession(true));
    await changeLanguage('th');
    try {
      await mount();
      expect(namedButton(thai('textComments'))).toBe(screen.getByTestId('comments'));
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});
