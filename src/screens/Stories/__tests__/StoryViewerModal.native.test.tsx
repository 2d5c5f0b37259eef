/*
 * Runs the story viewer inside a real store and navigation harness, with a fake clock driving its
 * timers and animations. Tests open it at a chosen group, send gestures, app-state changes or
 * button presses, advance the clock, and read back the group and story from the test ids on
 * screen. Opening has a fixed order: the last viewed stories go into the store, the clock is
 * replaced, and then the viewer is mounted. The cleanup after each test puts the real clock back
 * and stops the apps.
 */
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { DeviceEventEmitter, Dimensions, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import type { Book } from '@/api';
import { createEmptyBook } from '@/api/converters/bookRecord';
import { Modal, Reader } from '@/core/navigation';
import { changeLanguage } from '@/i18n';
import { groupKeyOf, isGroupSeen, setLastViewedStory, type StoryGroup } from '@/library/stories';
import { selectBookState, toggleReadLaterAsync } from '@/store';
import { act, press, screen, waitFor, within } from '@/testing';
import { endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { getToastHost } from '@/ui/toasts/defaultToastHost';

import { StoryViewerModal } from '..';

/**
 * The test's own copy of the running time, so a changed duration in the viewer makes these tests
 * fail.
 */
const STORY_DURATION_MS = 7000;

type Listener = (state: AppStateStatus) => void;
/**
 * Jest lifts the mock below above the other code and lets its factory refer to outside variables
 * whose names begin with "mock". The set is read when a listener is added, by which time it
 * exists.
 */
const mockAppState: { listeners: Set<Listener> } = { listeners: new Set() };

// The native preset stubs the app-state module; this one keeps listeners the test can call.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: {
    currentState: 'active',
    // Keeps the shape callers rely on: a subscription whose remove takes the listener out again.
    addEventListener: (_event: string, listener: Listener) => {
      mockAppState.listeners.add(listener);
      return { remove: () => mockAppState.listeners.delete(listener) };
    },
  },
}));

setUpTests();

// Book ids are checked for their form before they reach the backend.
const idOf = (letter: string) => `0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b0${letter}`;
/**
 * A first chapter is set just when a chapter id is given. That difference decides whether the
 * comments button opens the comments or the book preview.
 */
const story = (letter: string, chapterId?: string) => ({
  id: idOf(letter),
  book: {
    ...createEmptyBook(idOf(letter), `Book ${letter}`),
    firstChapter: chapterId ? ({ chapterId } as Book['firstChapter']) : null,
  } as Book,
});
const group = (id: string, stories: ReturnType<typeof story>[]): StoryGroup => ({
  id,
  name: id,
  title: 'Picks',
  avatarUrl: '',
  stories,
});
/**
 * The sizes 3, 1 and 2 are used by the cases below: the first group has a last story other than
 * its first, the single story of the second makes any accepted step leave the group, and the third
 * can be left at a story that is not its first.
 */
const groups: StoryGroup[] = [
  group('g1', [story('a', 'ch-a'), story('b'), story('c')]),
  group('g2', [story('d')]),
  group('g3', [story('e'), story('f')]),
];
/**
 * The routes the footer buttons lead to, handed to the harness so that navigation has somewhere to
 * land.
 */
const ROUTES = [Modal.CHAPTERS, Reader.COMMENTS, Modal.BOOK_PREVIEW];
const { width: WIDTH } = Dimensions.get('window');

interface HostHandle {
  show(visible: boolean): void;
}

/** The viewer as the row holds it: shown until it asks to close. */
function Host({ at, onClose, ref }: { at: number; onClose: () => void; ref: Ref<HostHandle> }) {
  const [visible, setVisible] = useState(true);
  // Lets a test show the viewer again after it has closed, with the same component still mounted.
  useImperativeHandle(ref, () => ({ show: setVisible }));
  return (
    <StoryViewerModal
      visible={visible}
      storiesData={groups}
      initialGroupIndex={at}
      onClose={() => {
        // The spy is called before the viewer is hidden, so a test can check both the request to
        // close and its effect.
        onClose();
        setVisible(false);
      }}
    />
  );
}

let server: GraphqlServer | undefined;
// Store data and app-state listeners outlive a single test, so both are emptied before the next.
beforeEach(() => {
  wipeDevice();
  mockAppState.listeners.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The real clock returns before the awaited shutdown, since waiting on a timer under the fake
  // clock would need someone to advance it.
  jest.useRealTimers();
  // A server exists just in the tests that started one.
  if (server) endRepoTest(server);
  server = undefined;
  await stopApps();
});

/** Opens the viewer at group `at`, each group first left at the story given in `left`. */
async function open(at: number, left: Record<string, number> = {}, store?: TestStore) {
  // A test that has to prepare data first passes in its own store; otherwise a new app is started.
  const app = store ?? (await startApp()).store;
  // The marks must be in the store before mounting, because the starting story of a group is
  // worked out from them. A call with { g1: 2 } makes the first group open at its third story.
  act(() => {
    Object.entries(left).forEach(([id, index]) => {
      const key = groupKeyOf(groups.find((g) => g.id === id)!);
      app.dispatch(setLastViewedStory({ key, index }));
    });
  });
  // Starting the app above runs on the real clock, and everything the viewer schedules from its
  // mount onward runs on the fake one.
  jest.useFakeTimers();
  const onClose = jest.fn();
  const host = createRef<HostHandle>();
  await mountScreen(app, () => <Host at={at} onClose={onClose} ref={host} />, ROUTES);
  return { store: app, onClose, host };
}

/**
 * Wrapped in act, so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The group and story on screen, as "g1:0". */
function shown(): string {
  for (const { id } of groups) {
    const page = screen.queryByTestId(`story_page_${id}`);
    // Neighbouring pages are mounted too but their slides have no test id, so a match marks the
    // page on screen. With the viewer closed the result is 'none'.
    const slide = page ? within(page).queryByTestId(/^stories_slide_/) : null;
    if (slide) return `${id}:${String(slide.props.testID).replace('stories_slide_', '')}`;
  }
  return 'none';
}

const activeGroup = () => shown().split(':')[0]!;

function filled(bar: number): number {
  const page = screen.getByTestId(`story_page_${activeGroup()}`);
  const { width } = getAnimatedStyle(within(page).getByTestId(`stories_bar_fill_${bar}`)) as {
    width: string;
  };
  // The fill width is a percentage string: "40%" parses to 40 and gives 0.4.
  return parseFloat(width) / 100;
}

// The detector hands its gestures over after a commit, on a tick of the fake clock.
function fire(id: string, event: Parameters<typeof fireGestureHandler>[1]) {
  advance(0);
  act(() => fireGestureHandler(getByGestureTestId(`${id}_${activeGroup()}`), event));
}
/**
 * A tap is described by where it lands, a swipe by its signed travel, so swipe(-51) is a move of
 * 51 to the left.
 */
const tap = (x: number) => fire('stories_tap', [{ x }]);
const swipe = (translationX: number) => fire('stories_pan', [{ translationX }]);

// The test utilities send a whole gesture at once; a press that is held has to be sent in two
// halves, the same way they send it.
function holdState(state: State, oldState: State) {
  advance(0);
  const { handlerTag } = getByGestureTestId(`stories_hold_${activeGroup()}`);
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState });
  });
}
function hold() {
  // The gesture first begins and then becomes active. The end is left to the test, which sends it
  // when the pause should be over.
  holdState(State.BEGAN, State.UNDETERMINED);
  holdState(State.ACTIVE, State.BEGAN);
}
/**
 * Copies the set before calling, so a listener added or removed meanwhile does not change the
 * round.
 */
const setAppState = (state: AppStateStatus) =>
  act(() => [...mockAppState.listeners].forEach((listener) => listener(state)));

test('each story runs seven seconds, the groups follow, and the end of the last closes the viewer', async () => {
  const { store, onClose } = await open(0);
  const visits: string[] = [];
  // Six rounds for the 3 + 1 + 2 stories. A round looks 100 ms before the story's end, at 6900 ms,
  // and then runs 500 ms more to get past the change.
  for (let i = 0; i < 6; i += 1) {
    advance(STORY_DURATION_MS - 100);
    visits.push(shown());
    advance(500);
  }
  expect(visits).toEqual(['g1:0', 'g1:1', 'g1:2', 'g2:0', 'g3:0', 'g3:1']);
  expect(onClose).toHaveBeenCalledTimes(1);
  const marks = store.getState().Stories.seenStories;
  // Having been shown marks a story as seen, under its group's key and in the order of showing.
  expect(groups.map((g) => marks[groupKeyOf(g)])).toEqual(
    [['a', 'b', 'c'], ['d'], ['e', 'f']].map((letters) => letters.map(idOf)),
  );
});

describe('a pause at 40 %', () => {
  test.each([
    ['a long press', hold, () => holdState(State.END, State.ACTIVE)],
    [
      'the app going to the background',
      () => setAppState('background'),
      () => setAppState('active'),
    ],
    ['the app going inactive', () => setAppState('inactive'), () => setAppState('active')],
  ])(
    'by %s holds the story, and the rest runs 4200 ms after it ends',
    async (_how, pause, resume) => {
      await open(0);
      // 40 % of 7000 is 2800 ms, which leaves 4200. After the pause the test looks at 4050 ms,
      // when the story must still be there, and at 4350 ms, when the next must have come.
      advance(0.4 * STORY_DURATION_MS);
      pause();
      // A minute is longer than all six stories together, so a pause that failed to hold would
      // have run the viewer to its end.
      advance(60_000);
      expect(shown()).toBe('g1:0');
      expect(filled(0)).toBeCloseTo(0.4, 1);
      resume();
      advance(4200 - 150);
      expect(shown()).toBe('g1:0');
      advance(300);
      expect(shown()).toBe('g1:1');
    },
  );
});

// The first three columns after the name are the story at the start, shortly after the move, and
// later. A swipe has to travel more than 50, so 50 changes nothing and 51 does. The left tap on
// the very first story neither moves nor restarts it, which is why the next story shows up later
// on.
describe('taps and swipes', () => {
  // Each acts 3 s into the story; 4.5 s on, a story left running has ended and a new one has not.
  test.each([
    ['a tap on the right half', 'g1:0', 'g1:1', 'g1:1', () => tap(WIDTH * 0.75)],
    ['a tap on the left half', 'g1:1', 'g1:0', 'g1:0', () => tap(WIDTH * 0.25)],
    [
      'a tap on the left half, first story of the first group',
      'g1:0',
      'g1:0',
      'g1:1',
      () => tap(10),
    ],
    ['a tap on the left half, first story of a later group', 'g2:0', 'g1:2', 'g1:2', () => tap(10)],
    [
      'a tap on the right half, last story of a group',
      'g2:0',
      'g3:0',
      'g3:0',
      () => tap(WIDTH - 10),
    ],
    ['a swipe of 50 to the left', 'g1:0', 'g1:0', 'g1:1', () => swipe(-50)],
    ['a swipe of 50 to the right', 'g2:0', 'g2:0', 'g3:0', () => swipe(50)],
    ['a swipe of 51 to the left', 'g1:0', 'g1:1', 'g1:1', () => swipe(-51)],
    ['a swipe of 51 to the right', 'g2:0', 'g1:2', 'g1:2', () => swipe(51)],
  ])('%s on %s leads to %s, and 4.5 s later shows %s', async (_what, from, after, later, move) => {
    const [id, index] = from.split(':');
    const at = groups.findIndex((g) => g.id === id);
    // The third group was last left at its second story; entered from the end of the second, it
    // still begins at its first.
    await open(at, { g3: 1, [id!]: Number(index) });
    expect(shown()).toBe(from);
    advance(3000);
    move();
    // Long enough for a turn between groups to finish, since the story on screen is read from the
    // group at rest.
    advance(400);
    expect(shown()).toBe(after);
    advance(4100);
    expect(shown()).toBe(later);
  });

  test('a turn asked for while another runs is dropped', async () => {
    await open(1);
    // The second group has one story, so the right tap starts a turn to the third. The left tap
    // follows without the clock moving on and would otherwise lead to the first.
    tap(WIDTH - 10);
    tap(10);
    advance(400);
    expect(shown()).toBe('g3:0');
  });

  test('a turn swings the old face away and brings the next one to rest', async () => {
    // Opening at the last story of the first group makes a single tap start the turn.
    await open(0, { g1: 2 });
    tap(WIDTH - 10);
    advance(150);
    // The face beside the current one is hidden from accessibility, and queries skip such elements
    // unless told to include them. The rotation is looked up by name, so its place in the
    // transform list does not matter.
    const face = (i: number) =>
      getAnimatedStyle(
        screen.getByTestId(`story_face_${i}`, { includeHiddenElements: true }),
      ) as unknown as { opacity: number; transform: Record<string, unknown>[] };
    const opacity = (i: number) => face(i).opacity;
    const rotation = (i: number) => face(i).transform.find((t) => 'rotateY' in t)?.rotateY;
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(1);
    expect(opacity(1)).toBeGreaterThan(0);
    advance(250);
    // 400 ms after the tap the turn is over: the old face is transparent at -60 degrees and the
    // new one faces the viewer.
    expect([opacity(0), rotation(0), opacity(1), rotation(1)]).toEqual([0, '-60deg', 1, '0deg']);
  });
});

describe('where a group begins', () => {
  test('reopened after being left at its third story, at the third story from the start', async () => {
    const { store, host } = await open(0);
    tap(WIDTH - 10);
    tap(WIDTH - 10);
    expect(shown()).toBe('g1:2');
    await press(screen.getByTestId('stories_close'));
    act(() => host.current?.show(true));
    expect(shown()).toBe('g1:2');
    // The story itself is remembered but not how far it had run: its bar starts empty, and the bar
    // before it is full.
    expect(filled(2)).toBe(0);
    expect(filled(1)).toBe(1);
    expect(isGroupSeen(groups[0]!, store.getState().Stories.seenStories)).toBe(true);
  });

  // The first group has indices 0 to 2, so 3 is the nearest value above the range and -1 the
  // nearest below.
  test.each([3, 7, -1])('last left at %s, beyond its stories, at the first story', async (left) => {
    await open(0, { g1: left });
    expect(shown()).toBe('g1:0');
  });
});

describe('the footer', () => {
  test.each([
    ['adding the book shows "Added to Library"', false, 1],
    ['removing it shows no toast', true, 0],
  ])('want to read: %s', async (_what, listed, toasts) => {
    // The answer depends on the operation: adding a book sends UpsertBook, and any other request
    // is answered as a removal.
    server = await startRepoTest(({ operationName }) =>
      operationName === 'UpsertBook'
        ? { data: { upsertBook: { success: true } } }
        : { data: { removeBook: { success: true } } },
    );
    const { store } = await startApp();
    // The button toggles, so the removal case needs the book on the list beforehand.
    if (listed) await store.dispatch(toggleReadLaterAsync(idOf('a')));
    // Spying starts after that preparation, so a toast from adding the book there is not counted.
    const show = jest.spyOn(getToastHost(), 'show');
    const { onClose } = await open(0, {}, store);
    await press(screen.getByTestId('stories_add_to_library'));
    // Searches the whole toast as text, so the check does not depend on which field holds the
    // message.
    const added = show.mock.calls.filter(([toast]) =>
      JSON.stringify(toast).includes('Added to Library'),
    );
    expect(added).toHaveLength(toasts);
    expect(onClose).not.toHaveBeenCalled();
    // The change goes through a request and may arrive late, hence the wait. A book without a
    // stored state counts as not listed.
    await waitFor(() =>
      expect(selectBookState(store.getState(), idOf('a'))?.readLater ?? false).toBe(!listed),
    );
  });

  test.each([
    [
      'comments on a book with a known first chapter open its comments',
      'stories_commentary',
      0,
      Reader.COMMENTS,
      { chapterId: 'ch-a', chapterNum: 1 },
    ],
    [
      'comments on a book without one open the book preview',
      'stories_commentary',
      1,
      Modal.BOOK_PREVIEW,
      { book: { bookId: idOf('b') } },
    ],
    [
      'the table of contents opens the chapters',
      'stories_toc',
      1,
      Modal.CHAPTERS,
      { bookId: idOf('b'), contentFormat: 'reader', title: 'Book b' },
    ],
  ])('%s, after closing the viewer', async (_what, control, story, route, params) => {
    // Index 0 is the book with a first chapter and index 1 the one without.
    const { onClose } = await open(0, { g1: story });
    await press(screen.getByTestId(control));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stories_viewer')).toBeNull();
    expect(currentRoute()?.name).toBe(route);
    // Just the listed parameters are compared, so a route may carry more.
    expect(currentRoute()?.params).toEqual(expect.objectContaining(params));
  });

  test('the close button closes the viewer', async () => {
    const { onClose } = await open(1);
    await press(screen.getByTestId('stories_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stories_viewer')).toBeNull();
  });
});

test('in German the start button still reads the fixed "Start Reading"', async () => {
  await changeLanguage('de');
  try {
    await open(0);
    const button = screen.getByTestId('stories_start_reading');
    expect(button).toHaveTextContent('Start Reading');
    expect(button.props.accessibilityLabel).toBe('Start Reading');
  } finally {
    // The language is shared by the whole file, so it is set back even when an expectation fails.
    await act(() => changeLanguage('en'));
  }
});
