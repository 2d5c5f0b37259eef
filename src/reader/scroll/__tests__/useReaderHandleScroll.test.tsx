/*
 * Drives the drag-end handler through the real scroll and UI providers and checks its four
 * effects: the bars hide, the maximum is recorded, the offset is stored as the initial scroll, and
 * the finished-book event is logged. Each test mounts the handler with its own inputs, then sets
 * an offset and ends a drag there. The inputs decide which effects are held back, while the offset
 * and heights come from the shared scroll state.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { setUpTests } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { chapterPlaceholder, contentActions, selectorBookInitialScroll } from '@/book/content';
import { useReaderUI, type ReaderUIValue } from '@/reader/ui';
import { appActions } from '@/store';
import { act, render } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { activateRemoteConfig, ReaderUIUnderTour, readTourConfig } from '@/testing/readerUI';

import {
  BOOK_FINISHED_EVENT,
  ReaderScrollProvider,
  useReaderHandleScroll,
  useReaderScroll,
  type ReaderHandleScrollInputs,
  type ReaderScrollValue,
} from '..';

setUpTests();

/**
 * The safe-area provider renders its children once it knows the insets; given here, they need no
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const BOOK = { bookId: 'book-1', name: 'The Salt Road' };
const CHAPTER = { chapterId: 'ch-9' };
/**
 * Meets every condition for the finished-book event, so a test that changes one input shows what
 * that input alone prevents.
 */
const LAST_UNLOCKED: ReaderHandleScrollInputs = {
  book: BOOK,
  currentChapter: CHAPTER,
  isLastChapter: true,
  isUnlocked: true,
  tooltipOn: false,
};

let scroll: ReaderScrollValue;
let ui: ReaderUIValue;
let handleScrollEnd: () => void;

/**
 * Copies the latest values out after each change, so the helpers below call the current handler
 * rather than one from an earlier render.
 */
function Probe(inputs: ReaderHandleScrollInputs) {
  const scrollValue = useReaderScroll();
  const uiValue = useReaderUI();
  const handler = useReaderHandleScroll(inputs);
  useEffect(() => {
    scroll = scrollValue;
    ui = uiValue;
    handleScrollEnd = handler.handleScrollEnd;
  }, [handler, scrollValue, uiValue]);
  return null;
}

/**
 * Remote config is activated before the render and the tour's config read after it; the heights
 * come last, since `scroll` is set only once the probe has mounted.
 */
async function mount(store: TestStore, inputs: ReaderHandleScrollInputs) {
  await activateRemoteConfig();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <ReaderScrollProvider>
          <ReaderUIUnderTour>
            <Probe {...inputs} />
          </ReaderUIUnderTour>
        </ReaderScrollProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await readTourConfig();
  // A viewport of 500 over 1500 of text leaves a range of 1000.
  act(() => {
    scroll.handleLayout({ height: 500 });
    scroll.handleContentSizeChange(1500);
  });
}

/**
 * The handler takes no offset, so the shared value must be set before it runs. The 400 ms then let
 * the frame that publishes the maximum and the movement of the bars go ahead before a test looks.
 */
async function dragEndAt(y: number) {
  act(() => scroll.scrollY.set(y));
  act(() => handleScrollEnd());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

const finishedEvents = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === BOOK_FINISHED_EVENT);

let store: TestStore;

beforeEach(async () => {
  jest.useFakeTimers();
  wipeDevice();
  store = (await startApp()).store;
  store.dispatch(appActions.setIsAfterSplashScreenAnimationEnded(true));
  store.dispatch(contentActions.setChapters([chapterPlaceholder(CHAPTER.chapterId)]));
  resetServices();
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

describe('a drag end', () => {
  test('hides the bars, records the maximum and keeps the offset as the initial scroll', async () => {
    await mount(store, { ...LAST_UNLOCKED, isLastChapter: false });
    await dragEndAt(450);
    // A negative offset means the header has moved up.
    expect(ui.headerTranslateY.get()).toBeLessThan(0);
    expect(scroll.maxScrollPercentage).toBeCloseTo(0.45);
    expect(selectorBookInitialScroll(store.getState())).toBe(450);
  });

  // `tooltipOn` without `tourHoldsDragEnd` holds back the bars alone.
  test('while the walkthrough is pending leaves the bars but still records and stores', async () => {
    await mount(store, { ...LAST_UNLOCKED, isLastChapter: false, tooltipOn: true });
    await dragEndAt(300);
    expect(ui.headerTranslateY.get()).toBe(0);
    expect(scroll.maxScrollPercentage).toBeCloseTo(0.3);
    expect(selectorBookInitialScroll(store.getState())).toBe(300);
  });

  test("while the legacy reader's tour shows does nothing at all", async () => {
    await mount(store, { ...LAST_UNLOCKED, tooltipOn: true, tourHoldsDragEnd: true });
    // 950 of 1000 on an unlocked last chapter would log the finished book, so the missing event
    // shows that the handler stopped before that step too.
    await dragEndAt(950);
    expect(ui.headerTranslateY.get()).toBe(0);
    expect(scroll.maxScrollPercentage).toBe(0);
    expect(selectorBookInitialScroll(store.getState())).toBe(0);
    expect(finishedEvents()).toHaveLength(0);
  });
});

describe('the finished book', () => {
  test('88 % of the unlocked last chapter logs it once per reader screen', async () => {
    await mount(store, LAST_UNLOCKED);
    // 0.87 falls short, 0.88 logs, and 0.99 in the same mount adds no second event.
    await dragEndAt(870);
    expect(finishedEvents()).toHaveLength(0);
    await dragEndAt(880);
    await dragEndAt(990);
    expect(finishedEvents().map((event) => event.params)).toEqual([
      { book_id: BOOK.bookId, book_name: BOOK.name, chapter_id: CHAPTER.chapterId },
    ]);
  });

  test('a locked last chapter logs nothing', async () => {
    await mount(store, { ...LAST_UNLOCKED, isUnlocked: false });
    await dragEndAt(1000);
    expect(finishedEvents()).toHaveLength(0);
  });

  test('a last chapter shorter than the viewport logs nothing', async () => {
    await mount(store, LAST_UNLOCKED);
    // Replaces the 1500 set by `mount`: 300 of text in a viewport of 500 leaves nothing to scroll,
    // and a drag end there must not count as finishing the book.
    act(() => scroll.handleContentSizeChange(300));
    await dragEndAt(0);
    expect(finishedEvents()).toHaveLength(0);
  });
});
