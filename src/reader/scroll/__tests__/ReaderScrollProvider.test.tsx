/*
 * Runs the scroll provider over a real store with fake timers and checks what reaches a page's
 * scroll view, the initial scroll in the store and the recorded maximum. A probe component hands
 * the context value out to the tests, which then play the page's part: they register a view,
 * report heights and set the offset. Registration and scrolls act a frame later, so a test has to
 * advance a frame before it looks at their effect.
 */
import { useEffect, type RefObject } from 'react';
import { Provider } from 'react-redux';

import {
  chapterPlaceholder,
  contentActions,
  selectorBookInitialScroll,
  updateChapterState,
} from '@/book/content';
import { act, render } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';

import {
  READER_SCROLL_OUTSIDE_PROVIDER,
  ReaderScrollProvider,
  useReaderScroll,
  type ReaderScrollValue,
  type ReaderScrollView,
} from '..';

/**
 * Replaced from the probe's effect whenever the context value changes, so tests read `scroll.`
 * afresh at each step; a value kept from before a state change would still show the old maximum.
 */
let scroll: ReaderScrollValue;

function Probe() {
  const value = useReaderScroll();
  useEffect(() => {
    scroll = value;
  }, [value]);
  return null;
}

/**
 * Left out, `waitsForView` takes the provider's default of true. The legacy tests mount a second
 * time with false over the same store, and `scroll` then comes from that later mount.
 */
function mount(store: TestStore, waitsForView?: boolean) {
  render(
    <Provider store={store}>
      <ReaderScrollProvider waitsForView={waitsForView}>
        <Probe />
      </ReaderScrollProvider>
    </Provider>,
  );
}

function pageView(): { ref: RefObject<ReaderScrollView>; scrollTo: jest.Mock } {
  const scrollTo = jest.fn();
  return { ref: { current: { scrollTo } }, scrollTo };
}

/**
 * Fake timers run an animation frame after 16 ms, so 20 ms covers one frame, and `act` applies the
 * state it sets.
 */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

/**
 * The offset's range is content less viewport: 500 over 1500 leaves 1000, so an offset of 600
 * reads as 0.6.
 */
function layOut(viewport: number, content: number) {
  act(() => {
    scroll.handleLayout({ height: viewport });
    scroll.handleContentSizeChange(content);
  });
}

function scrollAt(y: number) {
  act(() => scroll.scrollY.set(y));
}

let store: TestStore;

beforeEach(async () => {
  // Faked before the mount, so that every frame the provider asks for waits for `nextFrame`.
  jest.useFakeTimers();
  wipeDevice();
  store = (await startApp()).store;
  store.dispatch(
    contentActions.setChapters([chapterPlaceholder('ch-1'), chapterPlaceholder('ch-2')]),
  );
  mount(store);
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

test('the hook outside a provider throws', () => {
  // React reports an error thrown in render to the console as well; the mock keeps that out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(READER_SCROLL_OUTSIDE_PROVIDER);
});

describe('programmatic scrolling', () => {
  test('a scroll asked for before any page registered waits for the next page, the latest target winning', () => {
    scroll.scrollTo(300);
    // One pending target is kept, so 700 overwrites 300 instead of queuing behind it.
    scroll.scrollTo(700);
    nextFrame();
    const page = pageView();
    scroll.registerScrollViewRef(page.ref);
    nextFrame();
    expect(page.scrollTo.mock.calls).toEqual([[{ y: 700, animated: true }]]);

    // The first registration used the target up. A second page must stay where it is, though it
    // does become the registered view.
    const nextPage = pageView();
    scroll.registerScrollViewRef(nextPage.ref);
    nextFrame();
    expect(nextPage.scrollTo).not.toHaveBeenCalled();
    expect(scroll.scrollViewRef.current).toBe(nextPage.ref.current);
  });

  test('scrolling to the top with no page registered does nothing, not even the initial scroll', () => {
    // A value other than 0, so that a reset would show.
    store.dispatch(contentActions.setInitialScroll(420));
    scroll.scrollToTop();
    nextFrame();
    expect(selectorBookInitialScroll(store.getState())).toBe(420);
  });

  test('scrolling to the top moves the page at once and resets the initial scroll', () => {
    const page = pageView();
    scroll.registerScrollViewRef(page.ref);
    nextFrame();
    store.dispatch(contentActions.setInitialScroll(420));
    scroll.scrollToTop();
    nextFrame();
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(selectorBookInitialScroll(store.getState())).toBe(0);
  });

  test('over the legacy single view, a scroll asked for before the view is there is dropped', () => {
    // With `waitsForView` false the frame finds no view and stores no target, so the later
    // registration has nothing to carry out.
    mount(store, false);
    scroll.scrollTo(300);
    nextFrame();
    const page = pageView();
    scroll.registerScrollViewRef(page.ref);
    nextFrame();
    expect(page.scrollTo).not.toHaveBeenCalled();
  });

  test('over the legacy single view, scrolling to the top with no view still resets the initial scroll', () => {
    mount(store, false);
    store.dispatch(contentActions.setInitialScroll(420));
    scroll.scrollToTop();
    nextFrame();
    expect(selectorBookInitialScroll(store.getState())).toBe(0);
  });

  test("a chapter's entry place goes to that chapter's page, never to the page being left", () => {
    act(() => void store.dispatch(contentActions.setCurrentChapterIndex(1)));
    const left = pageView();
    scroll.registerScrollViewRef(left.ref);
    nextFrame();
    // Turned back to the first chapter: the page left is still the registered one.
    const first = pageView();
    act(() => void store.dispatch(contentActions.setCurrentChapterIndex(0)));
    scroll.scrollToEntry('ch-1', 380);
    nextFrame();
    expect(left.scrollTo).not.toHaveBeenCalled();
    scroll.registerScrollViewRef(first.ref);
    nextFrame();
    expect(first.scrollTo.mock.calls).toEqual([[{ y: 380, animated: false }]]);
    // Used once: the page registering again later keeps where the reader took it.
    scroll.registerScrollViewRef(first.ref);
    nextFrame();
    expect(first.scrollTo).toHaveBeenCalledTimes(1);
  });

  test("a chapter's entry place moves its page at once when that page is already registered", () => {
    const page = pageView();
    scroll.registerScrollViewRef(page.ref);
    nextFrame();
    scroll.scrollToEntry('ch-1', Number.MAX_SAFE_INTEGER);
    nextFrame();
    expect(page.scrollTo).toHaveBeenCalledWith({ y: Number.MAX_SAFE_INTEGER, animated: false });
  });

  test('a page that fails while a frame is pending is ignored', () => {
    const ref = {
      current: {
        scrollTo: () => {
          throw new Error('unmounted');
        },
      },
    };
    scroll.registerScrollViewRef(ref);
    nextFrame();
    // The throw comes inside the frame callback, where the provider swallows it; otherwise it
    // would surface from `nextFrame`.
    scroll.scrollTo(100);
    expect(() => nextFrame()).not.toThrow();
  });
});

describe('the maximum scroll fraction', () => {
  test('a save at 60 % after a maximum of 40 % returns 0.6', () => {
    layOut(500, 1500);
    // 400 of 1000 records 0.4 first, so the second save has a maximum to raise.
    scrollAt(400);
    act(() => void scroll.saveMaxScrollPosition());
    scrollAt(600);
    let saved = 0;
    act(() => void (saved = scroll.saveMaxScrollPosition()));
    expect(saved).toBeCloseTo(0.6);
    // The figure the context shows follows with the next frame.
    nextFrame();
    expect(scroll.maxScrollPercentage).toBeCloseTo(0.6);
  });

  test("the chapter's saved maximum wins when it is higher", async () => {
    await act(() =>
      store.dispatch(updateChapterState({ id: 'ch-1', bookId: 'b', maxScrollProgress: 0.8 })),
    );
    layOut(500, 1500);
    // The offset alone gives 0.6; the 0.8 stored for the chapter is the higher and is returned.
    scrollAt(600);
    expect(scroll.saveMaxScrollPosition()).toBeCloseTo(0.8);
  });

  test('does not carry over to the next chapter', () => {
    layOut(500, 1500);
    scrollAt(900);
    act(() => void scroll.saveMaxScrollPosition());
    // The record carries its chapter's id, so the 0.9 reached on the first chapter counts as 0 for
    // the second, and 100 of 1000 is enough to set 0.1.
    act(() => void store.dispatch(contentActions.setCurrentChapterIndex(1)));
    scrollAt(100);
    let saved = 0;
    act(() => void (saved = scroll.saveMaxScrollPosition()));
    expect(saved).toBeCloseTo(0.1);
    nextFrame();
    expect(scroll.maxScrollPercentage).toBeCloseTo(0.1);
    // The section is still loading here, so only the maximum is reported.
    expect(scroll.getAnalyticsValues().max_progress).toBe('0.10000');
  });
});
