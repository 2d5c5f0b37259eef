/*
 * Checks the rules behind a toast without drawing one: when a message stays a plain string, how
 * its defaults are filled in, where an offset places the wrapper, which duration wins and how long
 * a callback can still be run. The message and offset checks need no setup. The duration tests
 * share the launch arguments and the registry tests share the clock, so each of those two groups
 * resets its own before a test.
 */
import { initializeBuildType } from '@/core/buildSettings/buildType';
import { getLaunchArguments } from '@/platform/launchArguments';
import { appLaunchParamsUtils } from '@/core/launchParams';

import { buildMessage, parseToastMessage, toastDuration } from '..';
import {
  handleActionPress,
  hasToastActionCallback,
  makeToastCallbackId,
  registerCallback,
} from '../toastActionRegistry';
import { toastWrapperOffset } from '../toastPlacement';

describe('the message handed to the host', () => {
  test('is the first line alone when nothing else is asked for', () => {
    expect(buildMessage({ text1: 'Story removed' }, {})).toBe('Story removed');
  });

  // Each case adds one thing to a bare first line, and one is enough to need the record. The ids
  // go in as a separate argument because the record takes them from there and not from the
  // options.
  test.each([
    ['a second line', { text2: 'Tap to undo' }, {}],
    ['look options', { props: { isInverse: true } }, {}],
    ['an action', {}, { actionId: 'a1' }],
    ['a press', {}, { onPressId: 'p1' }],
    ['the horizontal variant', { variant: 'horizontal' as const }, {}],
  ])('is the record form with %s', (_case, extra, ids) => {
    const message = buildMessage({ text1: 'Added to Library', ...extra }, ids);
    expect(typeof message).toBe('object');
    expect(message).toMatchObject({ text1: 'Added to Library', ...ids });
  });

  test('carries the look and the action label but never a callback', () => {
    const message = buildMessage(
      {
        text1: 'Audio coming soon',
        props: { iconPosition: 'left' },
        action: { label: 'Read Now', onPress: () => undefined },
      },
      { actionId: 'a1' },
    );
    expect(message).toEqual(
      expect.objectContaining({
        isInverse: false,
        variant: 'default',
        actionLabel: 'Read Now',
        iconPosition: 'left',
      }),
    );
    // A callback slipped into any field would show up here, even in one the expectation above does
    // not name.
    expect(Object.values(message as object).some((value) => typeof value === 'function')).toBe(
      false,
    );
  });

  test.each([
    ['a plain text', 'Saved', { text1: 'Saved', isInverse: false, variant: 'default' }],
    ['a bare record', { text1: 'Saved' }, { text1: 'Saved', isInverse: false, variant: 'default' }],
    [
      'an inverse card',
      { text1: 'Saved', isInverse: true, variant: 'horizontal' as const },
      { text1: 'Saved', isInverse: true, variant: 'horizontal' },
    ],
  ])('parses %s with its defaults', (_case, message, expected) => {
    expect(parseToastMessage(message)).toEqual(expected);
  });
});

describe('the wrapper offset handed to the host', () => {
  // A top offset loses the inset and the host's gap of 16, since the host adds both again: 57 - 47
  // - 16 = -6, and without an inset 10 - 0 - 16 = -6. A bottom offset passes unchanged, and an
  // offset for the other edge is ignored.
  test.each([
    [
      'a top offset, measured from the host spot below the inset',
      { position: 'top', topOffset: 57, startupTopInset: 47 },
      { top: -6 },
    ],
    [
      'a top offset without a measured inset',
      { position: 'top', topOffset: 10, startupTopInset: 0 },
      { top: -6 },
    ],
    [
      'a bottom offset',
      { position: 'bottom', bottomOffset: 80, startupTopInset: 47 },
      { bottom: 80 },
    ],
    ['the bottom without an offset', { position: 'bottom', startupTopInset: 47 }, undefined],
    [
      'another position, shown at the bottom, with a bottom offset',
      { position: 'center', bottomOffset: 80, startupTopInset: 47 },
      undefined,
    ],
    [
      'the top without an offset',
      { position: 'top', bottomOffset: 30, startupTopInset: 47 },
      undefined,
    ],
  ] as const)('for %s', (_case, input, expected) => {
    expect(toastWrapperOffset(input)).toEqual(expected);
  });
});

describe('the duration of a toast', () => {
  // Without this, a launch parameter from one test would override the durations asked for in the
  // next.
  beforeEach(() => {
    getLaunchArguments().setForTests({});
    appLaunchParamsUtils.resetForTests();
  });

  test.each([
    ['the default', undefined, 2000],
    ["the caller's", 7000, 7000],
  ])('without a launch parameter is %s', (_case, asked, expected) => {
    expect(toastDuration(asked)).toBe(expected);
  });

  test('follows the launch parameter even when the caller asks for longer', () => {
    // The launch argument is given as text; the result is the number 500.
    getLaunchArguments().setForTests({ toastVisibilityTime: '500' });
    expect(toastDuration(7000)).toBe(500);
    expect(toastDuration(undefined)).toBe(500);
  });

  test('ignores a launch parameter outside 1 to 60000', () => {
    // 60001 is one past the upper bound, so the parameter counts as absent and the caller's 3000
    // stands.
    getLaunchArguments().setForTests({ toastVisibilityTime: '60001' });
    expect(toastDuration(3000)).toBe(3000);
  });
});

describe('the action registry', () => {
  // The registry removes entries with setTimeout, so the tests move the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('names a callback by the time and six base-36 characters', () => {
    expect(makeToastCallbackId(1700000000000, 0.123456789)).toBe(
      `toast-action-1700000000000-${(0.123456789).toString(36).slice(2, 8)}`,
    );
    // The tail may be shorter than six characters when the number has a short base-36 form: 0.5 is
    // "0.i", which leaves just "i".
    expect(makeToastCallbackId()).toMatch(/^toast-action-\d+-[0-9a-z]{1,6}$/);
  });

  test('runs a callback at most once', () => {
    const callback = jest.fn();
    const id = registerCallback(callback, 2000);
    // The first press deletes the entry, so the second finds nothing under the same id.
    handleActionPress(id);
    handleActionPress(id);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('keeps a callback for the duration plus 500 ms and no longer', () => {
    const callback = jest.fn();
    const id = registerCallback(callback, 100);
    // 100 + 500 = 600: the entry is still there at 599 and goes with the next millisecond.
    jest.advanceTimersByTime(599);
    expect(hasToastActionCallback(id)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hasToastActionCallback(id)).toBe(false);
    handleActionPress(id);
    expect(callback).not.toHaveBeenCalled();
  });

  test('ignores a press without an id', () => {
    expect(() => handleActionPress(undefined)).not.toThrow();
  });
});

// Launch parameters count only once the build is known not to be a release build.
beforeAll(() => initializeBuildType());
