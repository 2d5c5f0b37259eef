/*
 * Drives the hook through a small pressable view or, where a throw or the function's identity
 * matters, through the debounce function that view hands out as it renders. The clock is Jest's
 * fake one, so a lock opens only when a test moves time on. Between them the cases settle which
 * calls run and which are lost, and what a lock depends on: its own view and its delay, not how
 * the action ends.
 */
import { Text } from 'react-native';

import { act, press, render, screen } from '@/testing';

import { useSimpleDebounce, type SimpleDebounce } from '../useSimpleDebounce';

function Guarded({
  testID,
  delay,
  action,
  onDebounce,
}: {
  testID: string;
  delay?: number;
  action: () => void;
  onDebounce?: (debounce: SimpleDebounce['debounce']) => void;
}) {
  const { debounce } = useSimpleDebounce(delay);
  // Called during render, so a test's list gains an entry for each render and its last entry is
  // the newest function.
  onDebounce?.(debounce);
  return (
    <Text testID={testID} onPress={() => debounce(action)}>
      Go
    </Text>
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useSimpleDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with a delay of 500 runs presses at 0 and 600 ms and drops the one at 200 ms for good', () => {
    const action = jest.fn();
    render(<Guarded testID="go" delay={500} action={action} />);
    press(screen.getByTestId('go'));
    advance(200);
    press(screen.getByTestId('go'));
    expect(action).toHaveBeenCalledTimes(1);
    // The clock now stands at 600 ms. The lock taken at 0 opened at 500, yet the count stays 1,
    // because the press at 200 was dropped and not saved for later.
    advance(400);
    expect(action).toHaveBeenCalledTimes(1);
    press(screen.getByTestId('go'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('releases the lock 1000 ms after an accepted call when no delay is given', () => {
    const action = jest.fn();
    render(<Guarded testID="go" action={action} />);
    press(screen.getByTestId('go'));
    // One millisecond short of the default delay the lock still holds. The press dropped here must
    // not start the wait again, or the 1 ms below would not be enough to open it.
    advance(999);
    press(screen.getByTestId('go'));
    expect(action).toHaveBeenCalledTimes(1);
    advance(1);
    press(screen.getByTestId('go'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('runs the action at once, in the caller’s turn', () => {
    const order: string[] = [];
    render(<Guarded testID="go" action={() => order.push('action')} />);
    press(screen.getByTestId('go'));
    // Had the action been put off to a timer or a promise, this entry would come first in the
    // list.
    order.push('after press');
    expect(order).toEqual(['action', 'after press']);
  });

  test('two views have separate locks', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Guarded testID="first" action={first} />
        <Guarded testID="second" action={second} />
      </>,
    );
    // No time passes between the two presses, so a lock shared by the views would drop the second.
    press(screen.getByTestId('first'));
    press(screen.getByTestId('second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a failing action goes to the caller and still releases the lock on time', () => {
    const seen: SimpleDebounce['debounce'][] = [];
    render(<Guarded testID="go" delay={500} action={jest.fn()} onDebounce={(d) => seen.push(d)} />);
    const debounce = seen[seen.length - 1]!;
    expect(() =>
      debounce(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    const later = jest.fn();
    // The throw above does not open the lock early: this call at 0 ms is still dropped, and the
    // one after 500 ms runs because the timer was armed before the action threw.
    debounce(later);
    expect(later).not.toHaveBeenCalled();
    advance(500);
    debounce(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  test('an asynchronous action is only started: the lock does not wait for it', () => {
    const seen: SimpleDebounce['debounce'][] = [];
    render(<Guarded testID="go" delay={500} action={jest.fn()} onDebounce={(d) => seen.push(d)} />);
    const debounce = seen[seen.length - 1]!;
    // This promise never settles, so a lock that waited for it would stay shut and drop the second
    // call.
    const slow = jest.fn(() => new Promise<void>(() => undefined));
    debounce(slow);
    advance(500);
    debounce(slow);
    expect(slow).toHaveBeenCalledTimes(2);
  });

  test('hands out the same debounce on every render while the delay stays, and a new one for a new delay', () => {
    const seen: SimpleDebounce['debounce'][] = [];
    const view = render(
      <Guarded testID="go" delay={500} action={jest.fn()} onDebounce={(d) => seen.push(d)} />,
    );
    view.rerender(
      <Guarded testID="go" delay={500} action={jest.fn()} onDebounce={(d) => seen.push(d)} />,
    );
    // Each render passes new action and onDebounce closures, so only the unchanged delay can
    // account for the same function here.
    expect(seen[1]).toBe(seen[0]);
    view.rerender(
      <Guarded testID="go" delay={750} action={jest.fn()} onDebounce={(d) => seen.push(d)} />,
    );
    expect(seen[2]).not.toBe(seen[1]);
  });

  test('leaves no timer behind when its view unmounts', () => {
    const view = render(<Guarded testID="go" action={jest.fn()} />);
    press(screen.getByTestId('go'));
    view.unmount();
    // The press armed a 1000 ms timer that had not yet fired, so a count of zero means the unmount
    // cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
