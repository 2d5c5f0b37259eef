/*
 * Checks how platform state names are turned into moves to the background or foreground, and how
 * the hook calls its callbacks on those moves. The first group tests the pure function with a
 * table; the second replaces the platform subscription with a local list and sends states through
 * it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, render } from '@/testing';

import { appStateMove, useAppGoesBackground, type AppGoesBackgroundCallbacks } from '..';

// The platform's app-state events, sent by the test as the platform would.
let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Loops over a copy, so a listener that unsubscribes during a send does not disturb the round.
 */
const send = (...states: string[]) =>
  act(() => {
    for (const state of states)
      for (const listener of [...listeners]) listener(state as AppStateStatus);
  });

// A plain field on the native mock, a getter on the web; either way the app starts in front.
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
  // Collects every listener whatever event type it asks for, and remove really takes it out, so
  // the list length shows the live subscriptions.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy but not defineProperty, so the saved descriptor is put back by
  // hand.
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
});

function Caller(props: AppGoesBackgroundCallbacks) {
  useAppGoesBackground(props);
  return null;
}

// Only a crossing between the two classes is a move. "inactive" to "background" stays within one
// class and gives null, and "unknown" belongs to neither, so it gives null on either side.
describe('which way the app moved', () => {
  test.each([
    ['active', 'background', 'toBackground'],
    ['active', 'inactive', 'toBackground'],
    ['foreground', 'background', 'toBackground'],
    ['background', 'active', 'toForeground'],
    ['inactive', 'active', 'toForeground'],
    ['inactive', 'foreground', 'toForeground'],
    ['inactive', 'background', null],
    ['background', 'inactive', null],
    ['active', 'active', null],
    ['active', 'unknown', null],
    ['unknown', 'active', null],
    [null, 'background', null],
  ])('from %p to %p is %p', (last, next, move) => {
    expect(appStateMove(last, next)).toBe(move);
  });
});

describe('the app-state callbacks', () => {
  test('Android: out through "background" and back through "active"', () => {
    const calls: string[] = [];
    render(
      <Caller
        activeCallback={() => calls.push('active')}
        inactiveCallback={() => calls.push('inactive')}
      />,
    );
    send('background');
    send('active');
    expect(calls).toEqual(['inactive', 'active']);
  });

  test('iOS: out through "inactive" then "background" calls once; back through "inactive" calls once on "active"', () => {
    const calls: string[] = [];
    render(
      <Caller
        activeCallback={() => calls.push('active')}
        inactiveCallback={() => calls.push('inactive')}
      />,
    );
    // "inactive" already takes the app out, so the "background" that follows is no second move.
    send('inactive', 'background');
    expect(calls).toEqual(['inactive']);
    // On the way back "inactive" is still a background state; only "active" completes the return.
    send('inactive', 'active');
    expect(calls).toEqual(['inactive', 'active']);
  });

  test('the notification centre pulled down and back ("inactive" then "active") counts as a return', () => {
    const calls: string[] = [];
    render(
      <Caller
        activeCallback={() => calls.push('active')}
        inactiveCallback={() => calls.push('inactive')}
      />,
    );
    send('inactive', 'active');
    expect(calls).toEqual(['inactive', 'active']);
  });

  test('a caller with only the foreground callback is still told of returns', () => {
    const active = jest.fn();
    // inactiveCallback is left out on purpose: the way out must still be recorded, or the return
    // could not be recognised.
    render(<Caller activeCallback={active} />);
    send('background', 'active');
    expect(active).toHaveBeenCalledTimes(1);
  });

  test('new callbacks judge the next change against the state recorded before', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Caller activeCallback={first} />);
    send('background');
    // The callback changes while the app is in the background. The recorded "background" must
    // survive this, or "active" would not count as a return.
    view.rerender(<Caller activeCallback={second} />);
    // One entry means that the change of callbacks left no second subscription behind.
    expect(listeners).toHaveLength(1);
    send('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('each caller keeps its own subscription, and unmounting removes it', () => {
    const one = jest.fn();
    const two = jest.fn();
    const first = render(<Caller inactiveCallback={one} />);
    render(<Caller inactiveCallback={two} />);
    expect(listeners).toHaveLength(2);
    // Only the first caller's listener goes, so the next state reaches the second one alone.
    first.unmount();
    send('background');
    expect(one).not.toHaveBeenCalled();
    expect(two).toHaveBeenCalledTimes(1);
  });
});
