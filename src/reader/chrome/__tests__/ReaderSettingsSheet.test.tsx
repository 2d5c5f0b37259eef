/*
 * Opens the reader settings sheet over a drawn chapter and checks that its rows change the stored
 * settings, the chapter's look, the story language and the book's download. A fake GraphQL server
 * answers the book and chapter queries, a wrapped fetch serves the chapter text, and an in-memory
 * player stands behind the audio. Language tests first switch the language that the fake text
 * source serves and then send the event on the app's bus, because the reload reads the text after
 * the event. Module variables carry the sheet's optional props and must be set before the sheet is
 * opened.
 */
import { useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAnimatedStyle } from 'react-native-reanimated';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { Modal, navigationRef, Reader } from '@/core/navigation';
import { remoteConfigUtils, resetRemoteConfigUtilsForTests } from '@/config';
import { appEventBus, ON_LANGUAGE_SELECTED_EVENT } from '@/core/appEventBus';
import { downloadsActions, EOfflineDownloadStatus } from '@/offline';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { getMemoryTrackPlayer, State } from '@/platform/trackPlayer';
import { playerActions, selectorPlayerUrl, setPlayerStore } from '@/player';
import { chapterStylesOf } from '@/reader/chapterView';
import { contentActions, isLoadedChapter, selectorCurrentChapter } from '@/book/content';
import { ChapterHtml } from '@/reader/html';
import {
  EReaderTheme,
  ReaderLineHeight,
  readerFonts,
  readerTheme,
  setReaderFont,
  setReaderTheme,
  selectorReaderFont,
  selectorReaderFontSize,
  selectorReaderLineHeight,
  selectorReaderTheme,
  useReaderTheme,
} from '@/book/settings';
import { appActions } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { act, press, render, screen, waitFor, within } from '@/testing';
import {
  BOOK_ID,
  SECOND_CHAPTER_ID,
  bookMediumForReaderNode,
  chapterMediumNode,
} from '@/testing/fixtures/fragmentFixtures';
import {
  answerNothing,
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
} from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { openBook } from '@/testing/readerContent';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { getCrashReporter } from '@/platform/crashlytics';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';
import { ToastHost } from '@/ui/toasts';

import {
  ReaderFooter,
  ReaderSettingsModal,
  reloadChapterInLanguage,
  type LanguageReloadStyle,
} from '..';

/**
 * The wait in the face picker test adds 50 ms to this, so a scroll planned after the delay has
 * been made by the time the calls are read.
 */
const FONT_SCROLL_DELAY_MS = 100;

const Stack = createNativeStackNavigator();
const CDN = 'https://cdn.example.test/';
/**
 * The two texts differ, so finding one of them on screen tells in which language the chapter was
 * last loaded.
 */
const TEXT = { en: 'The tide turned at dawn.', es: 'La marea cambió al alba.' };
/**
 * The language in which the fake text source answers. It is no app setting: changing it has no
 * effect on screen until the chapter's text is requested again.
 */
let storyLanguage: keyof typeof TEXT = 'en';
let server: GraphqlServer;
let store: TestStore;

/** The open chapter as the pager draws it, in the reader's current typography. */
function OpenChapter() {
  const { theme, font, fontSize, lineHeight } = useReaderTheme();
  const chapter = useAppSelector(selectorCurrentChapter);
  // Nothing is drawn while no loaded chapter is in the store, which is also the state after the
  // content is cleared.
  if (!isLoadedChapter(chapter)) return null;
  const { textStyles, tagStyles } = chapterStylesOf(theme, font, fontSize, lineHeight);
  return <ChapterHtml html={chapter.text ?? ''} textStyles={textStyles} tagStyles={tagStyles} />;
}

/**
 * ReaderChrome reads this and the loading callback below when it renders, so a test assigns them
 * before it calls openSheet. Left undefined, they give the sheet its default behaviour.
 */
let sheetReload: LanguageReloadStyle | undefined;
let sheetLoading: ((isLoading: boolean) => void) | undefined;

/**
 * The footer and the sheet share one ref, through which the footer's settings button opens the
 * sheet. The toast host is here because the download test looks for a message on screen.
 */
function ReaderChrome() {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const still = useAnimatedStyle(() => ({}));
  return (
    <>
      <OpenChapter />
      <ReaderFooter
        isUnlocked
        openChaptersModal={() => undefined}
        bottomSheetRef={sheet}
        footerStyle={still}
        currentChapterId={SECOND_CHAPTER_ID}
        currentChapterNum={2}
        currentChapterCommentsCount={0}
      />
      <ReaderSettingsModal
        bottomSheetRef={sheet}
        reloadStyle={sheetReload}
        setIsChapterContentLoading={sheetLoading}
      />
      <ToastHost />
    </>
  );
}
const Blank = () => null;

/**
 * Opens the sheet as a reader would, by pressing the footer's button, and resolves once the sheet
 * is on screen. The view is returned for the test that unmounts it.
 */
async function openSheet() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Reader.READER} component={ReaderChrome} />
          <Stack.Screen name={Modal.LANGUAGE_SELECT} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => press(screen.getByTestId('reader_settings')));
  await waitFor(() => expect(screen.getByTestId('reader_settings_sheet')).toBeTruthy());
  return view;
}

const sheetOpen = () => screen.queryByTestId('reader_settings_sheet') !== null;

/**
 * Collects the address of each chapter text request, so that a test can empty it and count the
 * requests of one reload.
 */
let textRequests: string[] = [];

// Chapter texts come from their CDN link in the language the client last chose.
function serveChapterTexts() {
  // Keeps the fetch that is in place at this moment and passes all other requests on to it. This
  // must therefore run after startRepoTest, or the GraphQL queries would miss the fake server.
  const graphql = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(CDN)) return graphql(input, init);
    textRequests.push(url);
    // The language is read when the request comes in, so a reload gets the new text as soon as
    // storyLanguage has changed.
    const body = `<p>${TEXT[storyLanguage]}</p>`;
    // Carries just a status and a text method; code that reads more of the response, such as its
    // headers, would find undefined here.
    return Promise.resolve({ status: 200, text: () => Promise.resolve(body) } as Response);
  }) as typeof fetch;
}

/**
 * Setting the values is not enough: they are fetched and activated as well, and tests do this
 * before opening the sheet so that its first render sees them.
 */
async function serveConfig(values: Record<string, string>) {
  setRemoteConfigValuesForTests(values);
  await remoteConfigUtils.fetchAndActivate();
}

// Order matters here. Stored state and services are reset first, then the server and the text
// source are put in place, then the app starts, and the book is opened last because that needs
// both the store and the answers.
beforeEach(async () => {
  wipeDevice();
  resetServices();
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
  getMemoryTrackPlayer().resetForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  storyLanguage = 'en';
  sheetReload = undefined;
  sheetLoading = undefined;
  // Two queries get real fixtures and all others an empty answer. This is why the download test
  // below ends in a failed run.
  server = await startRepoTest((operation) => {
    const { operationName } = operation;
    if (operationName === 'GetBookById') return { data: { book: bookMediumForReaderNode() } };
    if (operationName === 'GetChapterDetails') return { data: { chapter: chapterMediumNode() } };
    return answerNothing(operation);
  });
  serveChapterTexts();
  ({ store } = await startApp());
  // Hands the player module this test's store; the cleanup takes it away again with null, before
  // the apps are stopped.
  setPlayerStore(store);
  await openBook(store, { bookId: BOOK_ID, chapterId: SECOND_CHAPTER_ID });
});

afterEach(async () => {
  // Puts back the list's real scrollToIndex, which one test spies on at the prototype that all
  // lists share.
  jest.restoreAllMocks();
  setPlayerStore(null);
  endRepoTest(server);
  await stopApps();
});

describe('each row changes the stored setting and the open chapter', () => {
  // A function, so that the paragraph is looked up again after each change instead of being read
  // from an outdated element.
  const paragraph = () => screen.getByText(TEXT.en);
  // The stored value is given as a function because the table is built before any test runs, when
  // the store does not exist yet.
  test.each([
    ['theme_black', () => selectorReaderTheme(store.getState()), EReaderTheme.DARK, 'color'],
    ['reader_settings_size_plus', () => selectorReaderFontSize(store.getState()), 19, 'fontSize'],
    [
      'reader_settings_line_height_more',
      () => selectorReaderLineHeight(store.getState()),
      ReaderLineHeight.MORE,
      'lineHeight',
    ],
    ['reader_font_Inter', () => selectorReaderFont(store.getState()), 'InterRegular', 'fontFamily'],
  ] as const)('%p', async (testID, stored, expected, styleKey) => {
    await openSheet();
    // The look before the press is kept because the store changes at once while the drawn chapter
    // follows a render later. Waiting for a different value keeps the final comparison from
    // reading the old style.
    const before = styleValue(paragraph(), styleKey);
    act(() => press(screen.getByTestId(testID)));
    expect(stored()).toBe(expected);
    const state = store.getState().Reader;
    // The expected look is worked out from the stored settings by the helper that also styles
    // OpenChapter, so the test follows the typography rules without repeating their numbers.
    const look = chapterStylesOf(
      readerTheme[state.readerTheme],
      state.readerFont,
      state.readerFontSize,
      state.readerLineHeight,
    ).tagStyles.p;
    await waitFor(() => expect(styleValue(paragraph(), styleKey)).not.toBe(before));
    const want = look?.[styleKey];
    // A drawn colour is compared in the form in which it is reported, so the expected one is
    // converted first; sizes and font names are compared as they are.
    expect(styleValue(paragraph(), styleKey)).toBe(
      styleKey === 'color' ? reportedColor(String(want)) : want,
    );
  });

  test('the language row opens the story-language picker with the book’s languages and keeps the sheet', async () => {
    await openSheet();
    press(screen.getByTestId('reader_settings_language'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Modal.LANGUAGE_SELECT));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Story Language',
      overrideLanguages: store.getState().Content.book?.languages,
    });
    // Pins the list itself. Without this, the comparison above would also pass if both sides were
    // undefined.
    expect(store.getState().Content.book?.languages).toEqual(['en']);
    // The picker lies on top: the sheet is not drawn over it, yet stays open beneath.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER));
    // The sheet was not pressed open again, so finding it here shows that it stayed open beneath
    // the picker.
    expect(sheetOpen()).toBe(true);
  });

  test('offline, the language row is dimmed and dead while the others still work', async () => {
    store.dispatch(appActions.setIsOfflineSession(true));
    await openSheet();
    press(screen.getByTestId('reader_settings_language'));
    // Still on the reader route, so the press did not open the picker.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Reader.READER);
    expect(styleValue(screen.getByTestId('reader_settings_language'), 'opacity')).toBe(0.5);
    act(() => press(screen.getByTestId('ruler_off')));
    // The ruler button's test id carries its state: pressing the one marked off brings up the one
    // marked on, which proves that the press took effect offline.
    expect(screen.getByTestId('ruler_on')).toBeTruthy();
  });
});

describe('the face picker', () => {
  // The accent reads on the white and sand sheets (about 8 and 7 to 1); on the dark one "#7347ED"
  // on "#322F30" is about 2.4 to 1, so the name takes the primary text colour there.
  test.each([
    [EReaderTheme.WHITE, '#6209D9'],
    [EReaderTheme.LIGHT, '#6209D9'],
    [EReaderTheme.DARK, '#D7D8DE'],
  ])('under the %p theme the chosen face is written in %p', async (theme, colour) => {
    store.dispatch(setReaderTheme(theme));
    // Inter is stored in each case, so Literata below serves as the face that is not chosen and
    // must take the theme's primary text colour.
    store.dispatch(setReaderFont('InterRegular'));
    await openSheet();
    const name = within(screen.getByTestId('reader_font_Inter')).getByText('Inter');
    expect(styleValue(name, 'color')).toBe(reportedColor(colour));
    const other = within(screen.getByTestId('reader_font_Literata')).getByText('Literata');
    expect(styleValue(other, 'color')).toBe(reportedColor(readerTheme[theme].textPrimary));
  });

  // The second case stores a face that has no entry in the picker's list: no item may be marked
  // and no scroll made. In the first, Inter is expected at index 1.
  test.each([
    ['InterRegular', 'Inter', 1],
    ['GeorgiaRegular', null, null],
  ] as const)('with %p stored, %p is marked and centred', async (face, marked, index) => {
    // Set up before the sheet opens, so that scrolls made while it mounts are recorded. The real
    // method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    store.dispatch(setReaderFont(face));
    await openSheet();
    for (const { name } of readerFonts) {
      const item = screen.getByTestId(`reader_font_${name}`);
      if (name === marked) expect(item).toBeChecked();
      else expect(item).not.toBeChecked();
    }
    await act(() => new Promise((done) => setTimeout(done, FONT_SCROLL_DELAY_MS + 50)));
    // A try the list cannot reach yet (not laid out) is made again, so tries may repeat.
    const tried = [...new Set(scrolls.mock.calls.map(([args]) => args.index))];
    expect(tried).toEqual(index === null ? [] : [index]);
    // A viewPosition of 0.5 puts the item in the middle of the list. With no scroll there is no
    // first call, so undefined is expected.
    expect(scrolls.mock.calls[0]?.[0]).toEqual(
      index === null ? undefined : expect.objectContaining({ viewPosition: 0.5, animated: true }),
    );
  });
});

describe('a new story language', () => {
  // Counts the chapter queries sent so far. The count also holds those from opening the book, so
  // tests compare it with an earlier reading.
  const chapterRequests = () => operationsNamed(server, 'GetChapterDetails').length;

  test.each([
    ['playing', true],
    ['paused', false],
  ])(
    'while %p, the sheet closes and the chapter comes back in the new language',
    async (_, playing) => {
      const player = getMemoryTrackPlayer();
      // In the paused case the player is left empty and only the store holds the earlier address,
      // so the reload has to load the new track without any track to replace.
      if (playing) {
        await player.add({ url: 'https://cdn.example.test/earlier.mp3', title: 'earlier' });
        await player.play();
      }
      store.dispatch(playerActions.setPlayerUrl('https://cdn.example.test/earlier.mp3'));
      await openSheet();
      const requestsBefore = chapterRequests();

      // The source must speak Spanish before the event goes out, or the reload could fetch the
      // English text again.
      storyLanguage = 'es';
      act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));

      await waitFor(() => expect(screen.getByText(TEXT.es)).toBeTruthy());
      expect(chapterRequests()).toBeGreaterThan(requestsBefore);
      await waitFor(() => expect(sheetOpen()).toBe(false));
      const link = chapterMediumNode().audio.link;
      await waitFor(async () => expect((await player.getActiveTrack())?.url).toBe(link));
      expect((await player.getPlaybackState()).state === State.Playing).toBe(playing);
      // The stored address moves to the new track only when playback goes on. When paused, the
      // player holds the new link while the store keeps the earlier address.
      expect(selectorPlayerUrl(store.getState())).toBe(
        playing ? link : 'https://cdn.example.test/earlier.mp3',
      );
    },
  );

  test('a paused track comes back in the new language once, from its beginning', async () => {
    const player = getMemoryTrackPlayer();
    await player.add({ url: 'https://cdn.example.test/earlier.mp3', title: 'earlier' });
    await player.play();
    await player.pause();
    // Moves the old track to 42 of 300 seconds, so that a position of 0 at the end can only come
    // from a fresh load.
    player.setProgressForTests(42, 300);
    await openSheet();
    const currentId = selectorCurrentChapter(store.getState())?.chapterId;
    // Counts only queries whose variables mention the current chapter, so that requests for other
    // chapters do not disturb the exact count below.
    const currentRequests = () =>
      operationsNamed(server, 'GetChapterDetails').filter((sent) =>
        JSON.stringify(sent.variables).includes(String(currentId)),
      ).length;
    const requestsBefore = currentRequests();

    storyLanguage = 'es';
    act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));

    const link = chapterMediumNode().audio.link;
    await waitFor(async () => expect((await player.getActiveTrack())?.url).toBe(link));
    // Leaves time for a second reload to send its request; without the pause, a duplicate could
    // arrive after the count was taken.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(currentRequests()).toBe(requestsBefore + 1);
    expect((await player.getProgress()).position).toBe(0);
    expect((await player.getPlaybackState()).state).not.toBe(State.Playing);
  });

  // With no reload style the report carries the sheet's own name, and a given owner replaces it:
  // the second case expects OldReaderSettingsModal.getPlaybackState.
  test.each([
    ['the new reader', undefined, 'ReaderSettingsModal'],
    ['the legacy reader', { owner: 'OldReaderSettingsModal' }, 'OldReaderSettingsModal'],
  ])(
    '%s starts the track from its beginning, and reports under its sheet',
    async (_name, style, owner) => {
      sheetReload = style;
      const player = getMemoryTrackPlayer();
      await player.add({ url: 'https://cdn.example.test/earlier.mp3', title: 'earlier' });
      player.setProgressForTests(42, 300);
      await openSheet();
      // Set after the sheet is open and right before the event, so that the failure meets the
      // question asked by the reload and not one asked while opening.
      player.failNext('getPlaybackState');
      storyLanguage = 'es';
      act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));
      const link = chapterMediumNode().audio.link;
      await waitFor(async () => expect((await player.getActiveTrack())?.url).toBe(link));
      expect((await player.getProgress()).position).toBe(0);
      expect(
        getCrashReporter().recorded.errors.map((report) => report.attributes.operation),
      ).toContain(`${owner}.getPlaybackState`);
    },
  );

  test('heard by Discover alone, a reload reports nothing and loads the track from its beginning', async () => {
    const player = getMemoryTrackPlayer();
    await player.add({ url: 'https://cdn.example.test/earlier.mp3', title: 'earlier' });
    player.setProgressForTests(42, 300);
    // The final check wants an empty list of errors, so anything recorded while the book was
    // opened has to go first.
    getCrashReporter().clearRecordedForTests();
    player.failNext('getPlaybackState');
    storyLanguage = 'es';
    // No sheet is rendered and no style is passed, which is what keeps the failed playback
    // question out of the reports. The call is awaited, so the track can be read at once without
    // polling.
    await act(() => reloadChapterInLanguage(store));
    const link = chapterMediumNode().audio.link;
    expect((await player.getActiveTrack())?.url).toBe(link);
    expect((await player.getProgress()).position).toBe(0);
    expect(getCrashReporter().recorded.errors).toEqual([]);
  });

  test('heard by Discover and by the sheet, a change reloads the chapter once; each change again', async () => {
    // Makes one language change and returns how many chapter texts it fetched. The list is emptied
    // first, and the extra 50 ms lets a second reload show up in the count.
    const changeTo = async (language: keyof typeof TEXT) => {
      textRequests = [];
      storyLanguage = language;
      act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));
      await waitFor(() => expect(screen.getByText(TEXT[language])).toBeTruthy());
      await act(() => new Promise((done) => setTimeout(done, 50)));
      return textRequests.length;
    };
    await openSheet();
    // Measured with the sheet as the only listener. Later changes are compared with this number
    // rather than with 1, since the test does not fix how many texts one reload fetches.
    const oneReload = await changeTo('es');
    expect(oneReload).toBeGreaterThan(0);
    // The Discover screen's listener, as its controller subscribes it for the screen's life.
    const discover = appEventBus.addListener(ON_LANGUAGE_SELECTED_EVENT, () => {
      void reloadChapterInLanguage(store);
    });
    try {
      expect(await changeTo('en')).toBe(oneReload);
      // Changing once more shows that joining two simultaneous requests into one reload does not
      // swallow the next real change.
      expect(await changeTo('es')).toBe(oneReload);
    } finally {
      // addListener returns the function that unsubscribes. Calling it in finally keeps this
      // listener from reacting to events in later tests, even when an expectation above fails.
      discover();
    }
  });

  test('a reload tells the reader that the chapter loads', async () => {
    const calls: boolean[] = [];
    sheetLoading = (isLoading) => calls.push(isLoading);
    await openSheet();
    storyLanguage = 'es';
    act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));
    await waitFor(() => expect(screen.getByText(TEXT.es)).toBeTruthy());
    // The sheet says true once and sends no false, so whoever passes this callback has to end the
    // loading state elsewhere.
    expect(calls).toEqual([true]);
  });

  test('without a current chapter it only closes the sheet', async () => {
    await openSheet();
    const requestsBefore = chapterRequests();
    // Cleared only after the sheet is open, so the listener is already subscribed when the event
    // finds no chapter to reload.
    act(() => store.dispatch(contentActions.clearContent()));
    act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(chapterRequests()).toBe(requestsBefore);
  });

  test('an unanswered playback question is reported and the track loads without playing', async () => {
    const player = getMemoryTrackPlayer();
    await openSheet();
    // With the question unanswered, the reload cannot know whether the track was playing and takes
    // it as not playing: the new link is loaded, but the stored player address does not change to
    // it.
    player.failNext('getPlaybackState');
    act(() => appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT));
    const link = chapterMediumNode().audio.link;
    await waitFor(async () => expect((await player.getActiveTrack())?.url).toBe(link));
    expect(
      getCrashReporter().recorded.errors.map((report) => report.attributes.operation),
    ).toContain('ReaderSettingsModal.getPlaybackState');
    expect((await player.getPlaybackState()).state).not.toBe(State.Playing);
    expect(selectorPlayerUrl(store.getState())).not.toBe(link);
  });

  test('the sheet stops listening once it is gone', async () => {
    const view = await openSheet();
    view.unmount();
    const requestsBefore = chapterRequests();
    appEventBus.notify(ON_LANGUAGE_SELECTED_EVENT);
    // An empty async act lets pending promises run, so a request from a listener left behind would
    // be counted below.
    await act(async () => undefined);
    expect(chapterRequests()).toBe(requestsBefore);
  });
});

describe('the download row', () => {
  const downloadClicks = () =>
    getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'download_clicked');

  test('is absent while offline mode is off', async () => {
    await openSheet();
    expect(screen.queryByTestId('reader_settings_download')).toBeNull();
  });

  test('starts the book’s download once, says so, and its indicator follows the state', async () => {
    // Offline mode is switched on before the sheet opens; with the flag unset, the test above
    // finds no download row at all.
    await serveConfig({ offline_mode_on: '1' });
    await openSheet();
    expect(screen.getByTestId('download_state_none')).toBeTruthy();
    press(screen.getByTestId('reader_settings_download'));
    // Comparing the whole list also proves the count: a second click event would make it longer
    // than the one expected entry.
    expect(downloadClicks().map((event) => event.params)).toEqual([
      expect.objectContaining({ book_id: BOOK_ID, place: 'reader_settings' }),
    ]);
    expect(
      await screen.findByText('The chapters have been added to the download list.'),
    ).toBeTruthy();
    // The stubbed backend has no chapter list: the run fails and offers the download again.
    await waitFor(() =>
      expect(store.getState().Downloads.byBookId[BOOK_ID]?.status).toBe(
        EOfflineDownloadStatus.Failed,
      ),
    );
    expect(screen.getByTestId('download_state_retry')).toBeTruthy();
    expect(sheetOpen()).toBe(true);
  });

  // Each case has two chapters done. The count appears only for a running download with a known
  // total, so 2 of 5 reads 2/5, while a total of 0 shows no count instead of 2/0.
  test.each([
    [EOfflineDownloadStatus.Partial, 0, 'download_state_retry', null],
    [EOfflineDownloadStatus.Failed, 3, 'download_state_retry', null],
    [EOfflineDownloadStatus.Downloading, 0, 'download_state_downloading', null],
    [EOfflineDownloadStatus.Downloading, 5, 'download_state_downloading', '2/5'],
    [EOfflineDownloadStatus.Downloaded, 5, 'download_state_downloaded', null],
  ] as const)(
    'a %p book of %p chapters shows %p with count %p',
    async (status, total, shown, count) => {
      await serveConfig({ offline_mode_on: '1' });
      store.dispatch(
        downloadsActions.setBookDownloadState({
          bookId: BOOK_ID,
          state: { status, total, done: 2 },
        }),
      );
      await openSheet();
      expect(screen.getByTestId(shown)).toBeTruthy();
      const progress = screen.queryByTestId('download_state_progress');
      if (count === null) expect(progress).toBeNull();
      else expect(progress).toHaveTextContent(count);
    },
  );

  // In both states a press must neither record a click event nor change the stored status.
  test.each([EOfflineDownloadStatus.Downloading, EOfflineDownloadStatus.Downloaded])(
    'a press while the book is %p does nothing',
    async (status) => {
      await serveConfig({ offline_mode_on: '1' });
      store.dispatch(
        downloadsActions.setBookDownloadState({
          bookId: BOOK_ID,
          state: { status, total: 4, done: 2 },
        }),
      );
      await openSheet();
      press(screen.getByTestId('reader_settings_download'));
      expect(downloadClicks()).toEqual([]);
      expect(store.getState().Downloads.byBookId[BOOK_ID]?.status).toBe(status);
    },
  );
});
