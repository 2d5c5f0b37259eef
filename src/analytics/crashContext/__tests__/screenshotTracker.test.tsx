import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getScreenshotDetector } from '@/platform/screenshot';
import { act, render } from '@/testing';
import { recordedReports } from '@/testing/reports';
import { resetServices } from '@/testing/memoryServices';

import {
  SCREENSHOT_TIMING,
  capitalizeFirstLetter,
  createMemoryCrashRouteSource,
  setCrashRouteSource,
  useScreenshotTracker,
  type MemoryCrashRouteSource,
} from '..';

const detector = getScreenshotDetector();
let routes: MemoryCrashRouteSource;

function Root() {
  useScreenshotTracker();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServices();
  detector.resetForTests();
  routes = createMemoryCrashRouteSource();
  setCrashRouteSource(routes);
});

afterEach(() => {
  setCrashRouteSource(null);
  jest.clearAllTimers();
  jest.useRealTimers();
});

const screenshotEvents = () =>
  getFirebaseAnalytics().recorded.events.filter((event) => event.name === 'screenshot_made');

/** Plays screenshots at the given times (ms from the start) on the given routes, then waits. */
async function screenshotsAt(shots: [number, string][]) {
  let now = 0;
  for (const [at, route] of shots) {
    await act(() => jest.advanceTimersByTimeAsync(at - now));
    now = at;
    routes.setCurrentRouteName(route);
    detector.fireScreenshotForTests();
  }
  await act(() => jest.advanceTimersByTimeAsync(SCREENSHOT_TIMING.LOG_DELAY_MS));
}

describe('screenshots on the main tabs', () => {
  it('are logged to Firebase 100 ms later, with the route as the place', async () => {
    render(<Root />);
    routes.setCurrentRouteName('REWARDS');
    detector.fireScreenshotForTests();
    await act(() => jest.advanceTimersByTimeAsync(SCREENSHOT_TIMING.LOG_DELAY_MS - 1));
    expect(screenshotEvents()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screenshotEvents()).toEqual([{ name: 'screenshot_made', params: { place: 'REWARDS' } }]);
  });

  test.each<[string, [number, string][], number]>([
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
    ['one before navigation is ready logs nothing', [[0, '']], 0],
  ])('%s', async (_, shots, logged) => {
    render(<Root />);
    await screenshotsAt(shots);
    expect(screenshotEvents()).toHaveLength(logged);
  });

  it('a failure while handling a screenshot logs nothing, is reported and still pauses', async () => {
    render(<Root />);
    routes.setFailingForTests(true);
    detector.fireScreenshotForTests();
    routes.setFailingForTests(false);
    await screenshotsAt([[500, 'DISCOVER']]);
    expect(screenshotEvents()).toEqual([]);
    expect(recordedReports()).toEqual([
      expect.objectContaining({ method: 'useScreenshotTracker.onScreenshot' }),
    ]);
    await screenshotsAt([[1600, 'DISCOVER']]);
    expect(screenshotEvents()).toHaveLength(1);
  });
});

describe('the listener', () => {
  it('is registered while mounted and removed with its timers when unmounted', async () => {
    const view = render(<Root />);
    expect(detector.listenerCount).toBe(1);
    routes.setCurrentRouteName('DISCOVER');
    detector.fireScreenshotForTests();
    view.unmount();
    expect(detector.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('that cannot be registered is reported and nothing throws', () => {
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
