/*
 * Checks the toggle's contract with its owner, then calls the geometry and haptic helpers
 * directly. `Owned` plays a parent that stores each new value, while the other rendered tests pass
 * a fixed `value` and a mock, which shows that the switch keeps no on/off state of its own. On or
 * off is read from the checked state of the switch role, not from the thumb's position.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { getRecordingHaptics } from '@/platform/haptics';
import { press, render, screen } from '@/testing';

import { CustomSwitch, SWITCH_DIMENSIONS } from '..';
import { hapticFeedbackLight, lightHapticKind } from '../hapticFeedbackLight';
import { thumbTarget } from '../switchGeometry';

/**
 * Closes the controlled loop: the switch calls `setValue` with the opposite value and gets it back
 * as `value`. Without that, a second press would ask for the same state again.
 */
function Owned({ initial }: { initial: boolean }) {
  const [value, setValue] = useState(initial);
  return <CustomSwitch testID="toggle" value={value} onValueChange={setValue} />;
}

function expectChecked(on: boolean): void {
  if (on) expect(screen.getByRole('switch')).toBeChecked();
  else expect(screen.getByRole('switch')).not.toBeChecked();
}

describe('the switch', () => {
  test('asks its owner for the opposite state on a press and shows what the owner passes', () => {
    render(<Owned initial={false} />);
    expectChecked(false);
    press(screen.getByTestId('toggle'));
    expectChecked(true);
    press(screen.getByTestId('toggle'));
    expectChecked(false);
  });

  test('stays where it was when its owner does not pass the new state', () => {
    const onValueChange = jest.fn();
    // A bare `value` is true, so the press asks for false; nobody passes that back, so the switch
    // still reads as on.
    render(<CustomSwitch testID="toggle" value onValueChange={onValueChange} />);
    press(screen.getByTestId('toggle'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expectChecked(true);
  });

  test('never asks for a change while disabled', () => {
    const onValueChange = jest.fn();
    render(<CustomSwitch testID="toggle" value={false} disabled onValueChange={onValueChange} />);
    press(screen.getByTestId('toggle'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

test.each([
  ['small', 16],
  ['medium', 20],
  ['large', 26],
] as const)('a %s thumb travels %i across its track', (size, travel) => {
  expect(SWITCH_DIMENSIONS[size].travel).toBe(travel);
});

// When held while on, the margin of -5.4 equals the width added to 27, which holds the right edge
// still. The numbers are written as products because `toMatchObject` compares them exactly, and a
// rounded decimal could miss by a floating-point error.
test.each([
  ['not held', false, true, { width: 27, marginLeft: 0 }],
  ['held while off grows to the right', true, false, { width: 27 * 1.2, marginLeft: 0 }],
  ['held while on grows to the left', true, true, { width: 27 * 1.2, marginLeft: -0.2 * 27 }],
])('a thumb %s', (_case, held, value, expected) => {
  // A partial match, since the result also carries the `spring` that the switch animates with.
  expect(thumbTarget(held, value, 27)).toMatchObject(expected);
});

describe('the light haptic tick', () => {
  beforeEach(() => getRecordingHaptics().clearRecordedForTests());

  test.each([
    ['ios', 'impactLight'],
    ['android', 'click'],
  ])('on %s plays %s', (os, kind) => {
    // The platform name is an argument, so both rows can be checked on either platform.
    expect(lightHapticKind(os)).toBe(kind);
  });

  test('passes its options on and returns nothing', () => {
    expect(hapticFeedbackLight({ strong: true })).toBeNull();
    // The expected kind is worked out from the running platform, so one expectation serves both.
    expect(getRecordingHaptics().recorded).toEqual([
      { kind: lightHapticKind(Platform.OS), options: { strong: true } },
    ]);
  });
});
