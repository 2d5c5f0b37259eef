/*
 * Exercises useReaderTheme against a started app store. A probe component hands the hook's record
 * to the shared variable current; tests call its operations inside act and then read the outcome
 * from current, the store or the recorded events. Setting reports arrive 100 ms after a change, so
 * the clock is faked and passTime must move it before the events are read. Each test starts its
 * own app, and the teardown order matters because pending reports need the fake clock.
 */
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AmplitudeAnalyticsLogger, analyticsHelper } from '@/analytics';
import { apolloClient } from '@/api';
import { getAmplitude } from '@/platform/amplitude';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, render } from '@/testing';
import { recordedReports } from '@/testing/reports';
import { resetApp, startApp, stopApps, type TestApp } from '@/testing/store';
import { EText, type ETextName } from '@/ui/typography';

import {
  EReaderTheme,
  ReaderLineHeight,
  readerFonts,
  readerTheme,
  setReaderTheme,
  useReaderTheme,
  type ReaderLineHeightValue,
  type ReaderThemeSettings,
} from '..';

/**
 * Taken at load, before a test overrides the platform, so that afterEach can put it back.
 */
const platformOS = Platform.OS;
function runOn(os: typeof Platform.OS): void {
  // Staying configurable and writable lets the property be redefined again, which the teardown
  // relies on; restoring Jest mocks does not undo this change.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

let app: TestApp;
/**
 * Replaced after each commit of the probe, so a test comparing identities must keep the earlier
 * record in a local variable first.
 */
let current: ReaderThemeSettings;
const capture = (value: ReaderThemeSettings) => {
  current = value;
};

// Hands every render's record to the test.
function Probe({ onValue }: { onValue: (value: ReaderThemeSettings) => void }) {
  const value = useReaderTheme();
  // There is no dependency list, so the record is handed over after each commit, even when it is
  // the same object as before.
  useLayoutEffect(() => {
    onValue(value);
  });
  return null;
}

function mount() {
  return render(
    <Provider store={app.store}>
      <Probe onValue={capture} />
    </Provider>,
  );
}

/**
 * Reads the recorded events afresh on each call and keeps their order, so it shows only what has
 * been logged up to that moment.
 */
const settingEvents = () =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === 'setting_changed')
    .map(({ params }) => ({ id: params.id, action: params.action }));

/**
 * The spy still runs the real collection unless a test replaces its implementation; it has to be
 * installed before the change under test.
 */
const cacheGc = () => jest.spyOn(apolloClient.cache, 'gc');

beforeEach(async () => {
  resetApp();
  // With this logger registered, an event missing from Amplitude means it was withheld, not that
  // no logger was listening.
  analyticsHelper.registerEventsLogger(new AmplitudeAnalyticsLogger());
  app = await startApp();
  // The clock is faked only after startup, because a timer awaited during startup would not fire
  // until a test advanced it. nextTick and queueMicrotask stay real so that awaited work proceeds
  // without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Must come before the real clock returns, since timers queued on the fake one would otherwise
  // not fire. It runs inside act because a timer may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  runOn(platformOS);
  await stopApps();
});

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, so work chained to a report has
    // a chance to finish as well.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('what the facade reads', () => {
  test('the stored settings, the stored theme\u2019s colours and the new reader\u2019s faces', () => {
    mount();
    // The stored face is Georgia, which is not among the faces in fontsList: the hook returns the
    // stored face unchanged and does not switch it to one on offer.
    expect(current).toMatchObject({
      selectedTheme: 'white',
      theme: readerTheme.white,
      font: 'GeorgiaRegular',
      fontsList: readerFonts,
      fontSize: 18,
      lineHeight: 0,
      rulerOn: false,
      autoUnlock: true,
    });
  });

  test('a stored theme it does not know draws in the white theme', () => {
    // The cast gets an unknown name past the type check, so that the fallback on reading can be
    // seen.
    app.store.dispatch(setReaderTheme('sepia' as never));
    mount();
    expect(current.selectedTheme).toBe('white');
    expect(current.theme).toBe(readerTheme.white);
  });
});

/**
 * A row holds the case name, the change, the record key it affects, the value expected there, and
 * the id and action of the event. The change takes the record as an argument because the rows are
 * built before anything is mounted. White and the normal step are already the defaults, so for
 * those two rows the event is the real evidence.
 */
const setterRows: readonly [
  string,
  (settings: ReaderThemeSettings) => void,
  keyof ReaderThemeSettings,
  unknown,
  string,
  string,
][] = [
  [
    'Roboto Serif',
    (s) => s.setSelectedFont(EText.RobotoSerifRegular),
    'font',
    'RobotoSerifRegular',
    'reading_font',
    'Roboto Serif',
  ],
  [
    'Literata',
    (s) => s.setSelectedFont(EText.LiterataRegular),
    'font',
    'LiterataRegular',
    'reading_font',
    'Literata',
  ],
  ['size 22', (s) => s.setSelectedFontSize(22), 'fontSize', 22, 'reading_font_size', '22'],
  [
    'the white theme',
    (s) => s.setSelectedTheme(EReaderTheme.WHITE),
    'selectedTheme',
    'white',
    'background_color',
    'bright',
  ],
  [
    'the light theme',
    (s) => s.setSelectedTheme(EReaderTheme.LIGHT),
    'selectedTheme',
    'light',
    'background_color',
    'beige',
  ],
  [
    'the dark theme',
    (s) => s.setSelectedTheme(EReaderTheme.DARK),
    'selectedTheme',
    'dark',
    'background_color',
    'dark',
  ],
  [
    'the step down',
    (s) => s.setSelectedLineHeight(ReaderLineHeight.LESS),
    'lineHeight',
    -1,
    'line_spacing',
    '90%',
  ],
  [
    'the normal step',
    (s) => s.setSelectedLineHeight(ReaderLineHeight.NORMAL),
    'lineHeight',
    0,
    'line_spacing',
    '100%',
  ],
  [
    'the step up',
    (s) => s.setSelectedLineHeight(ReaderLineHeight.MORE),
    'lineHeight',
    1,
    'line_spacing',
    '110%',
  ],
  ['auto-unlock off', (s) => s.toggleAutoUnlock(), 'autoUnlock', false, 'auto_unlock', 'off'],
  ['the ruler on', (s) => s.toggleRulerOn(), 'rulerOn', true, 'reading_ruler', 'on'],
];

describe('changing a setting', () => {
  test.each(setterRows)(
    'choosing %s stores it at once and logs it to Firebase alone 100 ms later',
    async (_case, change, key, value, id, action) => {
      mount();
      act(() => change(current));
      expect(current[key]).toBe(value);
      // Checking at 99 ms and again at 100 ms pins the delay from both sides, while the value
      // itself must be there before the clock moves.
      await passTime(99);
      expect(settingEvents()).toEqual([]);
      await passTime(1);
      expect(settingEvents()).toEqual([{ id, action }]);
      expect(getAmplitude().recorded.events.map((e) => e.eventType)).not.toContain(
        'setting_changed',
      );
    },
  );

  test('a step outside the three is stored and reported as "100%"', async () => {
    mount();
    act(() => current.setSelectedLineHeight(4 as ReaderLineHeightValue));
    // Only the label falls back: the store keeps 4 as given, and the report turns it into "100%".
    expect(app.store.getState().Reader.readerLineHeight).toBe(4);
    await passTime(100);
    expect(settingEvents()).toEqual([{ id: 'line_spacing', action: '100%' }]);
  });

  test('a legacy face is stored and not reported', async () => {
    mount();
    // Inter goes first to show that reporting works in this very test, so the single event proves
    // that Georgia alone was left out. Georgia has no entry in readerFonts, the list with the
    // reported names.
    act(() => current.setSelectedFont(EText.InterRegular));
    act(() => current.setSelectedFont(EText.GeorgiaRegular));
    expect(current.font).toBe('GeorgiaRegular');
    await passTime(100);
    expect(settingEvents()).toEqual([{ id: 'reading_font', action: 'Inter' }]);
  });

  // Size 18 is the default, so neither call changes the value, and both fall within the same 100
  // ms. Two events are still expected: reports are neither merged nor skipped for an unchanged
  // value.
  test('choosing the size already selected logs it again', async () => {
    mount();
    act(() => current.setSelectedFontSize(18));
    act(() => current.setSelectedFontSize(18));
    await passTime(100);
    expect(settingEvents()).toEqual([
      { id: 'reading_font_size', action: '18' },
      { id: 'reading_font_size', action: '18' },
    ]);
  });

  // Each call has its own act, so the probe renders in between and current holds the newest
  // toggle. Auto-unlock goes from true to false and back, logging 'off' then 'on'; the ruler
  // starts at false and logs the reverse.
  test('each toggle negates the latest stored value', async () => {
    mount();
    act(() => current.toggleAutoUnlock());
    act(() => current.toggleAutoUnlock());
    act(() => current.toggleRulerOn());
    act(() => current.toggleRulerOn());
    expect(current).toMatchObject({ autoUnlock: true, rulerOn: false });
    await passTime(100);
    expect(settingEvents()).toEqual([
      { id: 'auto_unlock', action: 'off' },
      { id: 'auto_unlock', action: 'on' },
      { id: 'reading_ruler', action: 'on' },
      { id: 'reading_ruler', action: 'off' },
    ]);
  });

  test('a change made just before the screen closes is still reported', async () => {
    const view = mount();
    act(() => current.setSelectedTheme(EReaderTheme.DARK));
    // Unmounting inside the 100 ms must not cancel the report, so its timer cannot be tied to the
    // component's lifetime.
    view.unmount();
    await passTime(100);
    expect(settingEvents()).toEqual([{ id: 'background_color', action: 'dark' }]);
  });
});

describe('identity between renders', () => {
  test('an unrelated store change keeps the record and its operations', () => {
    mount();
    const before = current;
    act(() => {
      app.store.dispatch({ type: 'unrelated/action' });
    });
    // Same object, not merely equal content, so code memoised on the record or its operations is
    // not invalidated by other store changes.
    expect(current).toBe(before);
  });

  test('a toggle changes identity only when its own value changes', () => {
    mount();
    const before = current;
    act(() => current.toggleRulerOn());
    expect(current).not.toBe(before);
    // Memoised code that uses a toggle must list it as a dependency, because it is replaced
    // whenever its value changes; the other operations keep their identity.
    expect(current.toggleRulerOn).not.toBe(before.toggleRulerOn);
    expect(current.toggleAutoUnlock).toBe(before.toggleAutoUnlock);
    expect(current.setSelectedFont).toBe(before.setSelectedFont);
  });
});

describe('garbage collection before a visual change', () => {
  // Each value differs from its default (Georgia, 18, white, step 0), so every row is a real
  // change.
  const visual: readonly [string, (s: ReaderThemeSettings) => void][] = [
    ['face', (s) => s.setSelectedFont(EText.InterRegular)],
    ['size', (s) => s.setSelectedFontSize(20)],
    ['theme', (s) => s.setSelectedTheme(EReaderTheme.LIGHT)],
    ['line height', (s) => s.setSelectedLineHeight(ReaderLineHeight.MORE)],
  ];

  test.each(visual)('on Android a %s change collects the GraphQL cache', (_case, change) => {
    // Set before mounting, so that it holds whether the platform is read while rendering or when
    // the setting changes.
    runOn('android');
    const gc = cacheGc();
    mount();
    act(() => change(current));
    expect(gc).toHaveBeenCalledTimes(1);
  });

  // forceGarbageCollection limits only the native collection to Android and runs the cache
  // collection on any platform. Seeing no call here therefore means the hook does not invoke it on
  // iOS.
  test.each(visual)('on iOS a %s change collects nothing', (_case, change) => {
    runOn('ios');
    const gc = cacheGc();
    mount();
    act(() => change(current));
    expect(gc).not.toHaveBeenCalled();
  });

  test('on Android the toggles collect nothing', () => {
    runOn('android');
    const gc = cacheGc();
    mount();
    act(() => current.toggleAutoUnlock());
    act(() => current.toggleRulerOn());
    expect(gc).not.toHaveBeenCalled();
  });

  test('on Android a failing cache collection is reported and the face is still stored and logged', async () => {
    runOn('android');
    // The error is thrown inside forceGarbageCollection, which catches and reports it, so the
    // setter can go on to store and log the face.
    cacheGc().mockImplementation(() => {
      throw new Error('cache busy');
    });
    mount();
    act(() => current.setSelectedFont(EText.MerriweatherRegular));
    expect(current.font).toBe<ETextName>('MerriweatherRegular');
    await passTime(100);
    expect(settingEvents()).toEqual([{ id: 'reading_font', action: 'Merriweather' }]);
    // The array match also requires that the failure is reported exactly once.
    expect(recordedReports()).toEqual([
      expect.objectContaining({ message: 'cache busy', context: 'forceGarbageCollection' }),
    ]);
  });
});
