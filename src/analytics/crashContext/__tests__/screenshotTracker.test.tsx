import { Reader, Tabs } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getScreenshotDetector } from '@/platform/screenshot';
import { act, render, waitFor } from '@/testing';
import { resetServices } from '@/testing/memoryServices';
import { recordedReports } from '@/testing/reports';

import {
  capitalizeFirstLetter,
  createScreenshotTracker,
  useScreenshotTracker,
  type ScreenshotTracker,
} from '..';

import { navigate, renderNavigation } from './navigationHost';

const detector = getScreenshotDetector();

beforeEach(() => {
  resetServices();
  detector.resetForTests();
});

const screenshotEvents = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'screenshot_made');

describe('the screenshot rules', () => {
  let route: string | undefined;
  let tracker: ScreenshotTracker;

  // The tracker reads the route at the moment of each screenshot, so a test changes the variable
  // first and then calls onScreenshot.
  beforeEach(() => {
    jest.useFakeTimers();
    route = undefined;
    tracker = createScreenshotTracker(() => route);
  });

  // Disposal comes before the return to real timers, so that the pending timers are cleared by the
  // same fake clock that created them.
  afterEach(() => {
    tracker.dispose();
    jest.useRealTimers();
  });

  /** Takes screenshots at the given times (ms from the start) on the given routes, then waits. */
  async function screenshotsAt(shots: [number, string | undefined][]) {
    // Times are absolute and must ascend, as the clock moves by the difference: shots at 0, 500
    // and 1600 advance it by 0, 500 and 1100.
    let now = 0;
    for (const [at, name] of shots) {
      await jest.advanceTimersByTimeAsync(at - now);
      now = at;
      route = name;
      tracker.onScreenshot();
    }
    // Lets the log delay of the last shot run out before the caller counts events.
    await jest.advanceTimersByTimeAsync(100);
  }

  it('a screenshot on a tab is logged to Firebase 100 ms later, with the route as the place', async () => {
    route = Tabs.REWARDS;
    tracker.onScreenshot();
    await jest.advanceTimersByTimeAsync(100 - 1);
    expect(screenshotEvents()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(screenshotEvents()).toEqual([{ name: 'screenshot_made', params: { place: 'REWARDS' } }]);
  });

  // Pauses overlap without extending each other. With shots at 0, 500 and 1600, the first pause
  // ends at 1500 and lifts the block although the second would run to 2000, so the shot at 1600
  // logs and the total is two.
  test.each<[string, [number, string | undefined][], number]>([
    [
      'two 500 ms apart on Discover log one',
      [
        [0, 'DISCOVER'],
        [500, 'DISCOVER'],
      ],
      1,
    ],
    [
      'a third 1600 ms after the first logs again',
      [
        [0, 'DISCOVER'],
        [500, 'DISCOVER'],
        [1600, 'DISCOVER'],
      ],
      2,
    ],
    [
      'each screenshot clears its own pause, so one 600 ms after a paused one may log',
      [
        [0, 'LIBRARY'],
        [1000, 'PROFILE'],
        [1600, 'LIBRARY'],
      ],
      2,
    ],
    [
      'a screenshot in the reader does not delay the next one on a tab',
      [
        [0, 'READER'],
        [10, 'DISCOVER'],
      ],
      1,
    ],
    ['one in the reader logs nothing', [[0, 'READER']], 0],
    [
      'one on another screen logs nothing but pauses the tabs',
      [
        [0, 'BOOK_PREVIEW'],
        [500, 'DISCOVER'],
        [1600, 'DISCOVER'],
      ],
      1,
    ],
    [
      'one before navigation is ready logs nothing but pauses the tabs',
      [
        [0, undefined],
        [500, 'DISCOVER'],
      ],
      0,
    ],
  ])('%s', async (_, shots, logged) => {
    await screenshotsAt(shots);
    expect(screenshotEvents()).toHaveLength(logged);
  });

  it('a failure while handling a screenshot logs nothing, reports nothing and still pauses', async () => {
    const failing = createScreenshotTracker(() => {
      throw new Error('no navigation');
    });
    failing.onScreenshot();
    failing.dispose();
    expect(recordedReports()).toEqual([]);
    // This route reader throws on its first call only, so the missing event at 500 ms can come
    // only from the pause the failed screenshot began.
    const recovering = createScreenshotTracker(
      (() => {
        let calls = 0;
        return () => {
          calls += 1;
          if (calls === 1) throw new Error('no navigation');
          return Tabs.DISCOVER;
        };
      })(),
    );
    recovering.onScreenshot();
    await jest.advanceTimersByTimeAsync(500);
    recovering.onScreenshot();
    await jest.advanceTimersByTimeAsync(100);
    expect(screenshotEvents()).toEqual([]);
    // The clock goes from 600 to 2100, past the end at 2000 of the pause begun by the second
    // screenshot.
    await jest.advanceTimersByTimeAsync(1500);
    recovering.onScreenshot();
    await jest.advanceTimersByTimeAsync(100);
    expect(screenshotEvents()).toHaveLength(1);
    recovering.dispose();
  });
});

describe('the screenshot tracker in the app', () => {
  function Root() {
    useScreenshotTracker();
    return null;
  }

  const Blank = () => null;

  it('reads the current route of the navigation container', async () => {
    // The root sits outside the container and mounts before it, which works because the route is
    // read only when a screenshot arrives.
    render(<Root />);
    await renderNavigation({
      screens: { [Tabs.DISCOVER]: Blank, [Reader.READER]: Blank },
      initial: Tabs.DISCOVER,
    });
    act(() => detector.fireScreenshotForTests());
    await waitFor(() =>
      expect(screenshotEvents()).toEqual([
        { name: 'screenshot_made', params: { place: 'DISCOVER' } },
      ]),
    );
    await navigate(Reader.READER);
  });

  it('listens while mounted and stops, timers and all, when unmounted', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails, so later tests are
    // not left on the fake clock.
    try {
      const view = render(<Root />);
      expect(detector.listenerCount).toBe(1);
      detector.fireScreenshotForTests();
      view.unmount();
      expect(detector.listenerCount).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('that cannot listen is reported, and nothing throws', () => {
    // The listener call throws inside the effect, where the hook catches and reports it.
    detector.setFailureModeForTests('throw');
    expect(() => render(<Root />)).not.toThrow();
    expect(recordedReports()).toEqual([
      expect.objectContaining({ method: 'useScreenshotTracker.addScreenshotListener' }),
    ]);
  });
});

describe('the place text', () => {
  test.each([
    ['DISCOVER', 'DISCOVER'],
    ['discover', 'Discover'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
