/*
 * Tests the reading-progress hook through a component that renders nothing and passes its props
 * straight on. Fake timers stand in for the clock, a network context provider for the connection,
 * and a replaced `addEventListener` for the platform's app-state events. The tests then count
 * calls to a `save` mock after mounting, changing props or moving time. `beforeEach` installs
 * these replacements and empties the recorded reports; `afterEach` puts the real ones back.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { NetworkContext } from '@/core/appState';
import { act, render } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import { useReadingProgressSaver, type ReadingProgressSaverInputs } from '..';

/**
 * A literal of the test's own, not the exported constant: a hook that saved more slowly would fall
 * short of the counts expected below.
 */
const READING_SAVE_INTERVAL_MS = 5000;

// The platform's app-state events, sent by the test as the platform would.
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Loops over a copy, so a listener that subscribes another one while it runs does not lengthen
 * this round.
 */
const sendAppState = (state: string) =>
  act(() => {
    for (const listener of [...listeners]) listener(state as AppStateStatus);
  });
/**
 * Read at load, before `beforeEach` replaces the property, so that `afterEach` can restore what
 * was there.
 */
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

function Saver(props: ReadingProgressSaverInputs) {
  useReadingProgressSaver(props);
  return null;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedReports();
  listeners = [];
  // Must stay configurable, or the next redefinition of the property would throw.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
});

describe('the open chapter is saved', () => {
  test('on every chapter change', () => {
    const save = jest.fn();
    const view = render(<Saver chapterId="ch-1" isReading={false} save={save} />);
    view.rerender(<Saver chapterId="ch-2" isReading={false} save={save} />);
    view.rerender(<Saver chapterId="ch-2" isReading={false} save={save} />);
    // One save for ch-1 on mount and one for ch-2; the second render with ch-2 adds none, as the
    // id is unchanged.
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('every five seconds while reading, and not once reading stops', () => {
    const save = jest.fn();
    // A null chapter makes no save on mount, so the count holds periodic saves only: 15000 ms at
    // one per 5000 ms gives three.
    const view = render(<Saver chapterId={null} isReading save={save} />);
    advance(READING_SAVE_INTERVAL_MS * 3);
    expect(save).toHaveBeenCalledTimes(3);
    view.rerender(<Saver chapterId={null} isReading={false} save={save} />);
    advance(READING_SAVE_INTERVAL_MS * 3);
    expect(save).toHaveBeenCalledTimes(3);
  });

  test('without a network the periodic save waits, and runs again once it is back', () => {
    const save = jest.fn();
    const online = (isInternetConnected: boolean) => (
      <NetworkContext.Provider value={{ isInternetConnected, refreshConnection: async () => {} }}>
        <Saver chapterId={null} isReading save={save} />
      </NetworkContext.Provider>
    );
    const view = render(online(false));
    advance(READING_SAVE_INTERVAL_MS * 4);
    expect(save).not.toHaveBeenCalled();
    view.rerender(online(true));
    // The return of the network saves at once, before any time passes; the new interval then adds
    // the second save 5000 ms later.
    expect(save).toHaveBeenCalledTimes(1);
    advance(READING_SAVE_INTERVAL_MS);
    expect(save).toHaveBeenCalledTimes(2);
  });

  test('not when the app goes to the background: the reader saves then itself', () => {
    const save = jest.fn();
    render(<Saver chapterId={null} isReading={false} save={save} />);
    sendAppState('background');
    expect(save).not.toHaveBeenCalled();
  });

  test('a failing save is reported and the next one still runs', async () => {
    // Covers both ways to fail: the first call returns a rejected promise, later ones throw
    // synchronously. Each must reach the report log without stopping the interval.
    const save = jest
      .fn()
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementation(() => {
        throw new Error('gone');
      });
    render(<Saver chapterId={null} isReading save={save} />);
    advance(READING_SAVE_INTERVAL_MS);
    // Lets pending promise callbacks run, so the rejection is caught and reported before time
    // moves on.
    await act(async () => {
      await Promise.resolve();
    });
    advance(READING_SAVE_INTERVAL_MS);
    expect(save).toHaveBeenCalledTimes(2);
    expect(reportsAt('useReadingProgressSaver.save')).toHaveLength(2);
  });
});
