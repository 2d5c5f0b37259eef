/*
 * Drives the spotlight on a fake clock against a recording tour, without rendering anything. Each
 * test calls `showWelcomeSpotlight` directly, advances time and then counts what was shown, hidden
 * and reported done. Between them they cover the three ways it ends: a press, the timeout, and
 * having nothing to point at.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import {
  showWelcomeSpotlight,
  type WelcomeBonusStep,
  type WelcomeBonusWalkthrough,
} from '../welcomeBonusSpotlight';

/**
 * The hide count is returned as a function because a plain number would be copied at 0; `shown` is
 * an array, so the caller sees later pushes.
 */
function recordingTour() {
  const shown: (readonly WelcomeBonusStep[])[] = [];
  let hidden = 0;
  const tour: WelcomeBonusWalkthrough = {
    showWalkthrough: (steps) => void shown.push(steps),
    hideWalkthrough: () => void (hidden += 1),
  };
  return { tour, shown, hidden: () => hidden };
}

/**
 * The spotlight only checks that the ref holds something, so an empty object stands for a mounted
 * button. The cast is needed because the type makes `current` read-only.
 */
function buttonRef() {
  const ref = createRef<View>();
  (ref as { current: unknown }).current = {};
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the spotlight on the unlock button after the welcome bonus', () => {
  test.each([
    ['the player', 300],
    ['the new reader', 0],
  ])('in %s it shows after %p ms and a press unlocks once and hides it', (_where, delayMs) => {
    const { tour, shown, hidden } = recordingTour();
    const onPressed = jest.fn();
    const onDone = jest.fn();
    showWelcomeSpotlight({
      id: 'unlockChapter',
      element: buttonRef(),
      walkthrough: tour,
      delayMs,
      chapters: false,
      onPressed,
      onDone,
    });
    // With a delay of 0 the step is shown inside the call itself, so no time has to pass.
    if (delayMs > 0) {
      jest.advanceTimersByTime(delayMs - 1);
      expect(shown).toHaveLength(0);
      jest.advanceTimersByTime(1);
    }
    expect(shown).toHaveLength(1);
    const [step] = shown[0]!;
    expect(step).toMatchObject({
      id: 'unlockChapter',
      position: 'top',
      showGlobalSkip: false,
      borderRadius: 35,
    });
    step!.onSpotlightPress();
    // The second press finds the spotlight already finished, so it neither unlocks nor hides
    // again.
    step!.onSpotlightPress();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(hidden()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The auto-hide was cleared with the press.
    jest.advanceTimersByTime(10_000);
    expect(hidden()).toBe(1);
  });

  test('without a press it hides 5000 ms after the claim and the chapter stays locked', () => {
    const { tour, shown, hidden } = recordingTour();
    const onPressed = jest.fn();
    const onDone = jest.fn();
    showWelcomeSpotlight({
      id: 'unlockChapter-2',
      element: buttonRef(),
      walkthrough: tour,
      delayMs: 300,
      chapters: false,
      onPressed,
      onDone,
    });
    // The 5000 ms run from the call, not from the showing: with a 300 ms delay the step is visible
    // for 4700 ms.
    jest.advanceTimersByTime(4999);
    expect(shown).toHaveLength(1);
    expect(hidden()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(hidden()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // A press that comes after the timeout is ignored, so a late tap cannot spend the coins.
    shown[0]![0]!.onSpotlightPress();
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('without a tour or a mounted button nothing shows and the hold is let go at once', () => {
    const onDone = jest.fn();
    const { tour, shown } = recordingTour();
    // First an empty ref, then a missing tour. Each call runs onDone at once and arms no timer, so
    // the count is still 2 after 6000 ms.
    showWelcomeSpotlight({
      id: 'x',
      element: createRef<View>(),
      walkthrough: tour,
      delayMs: 0,
      chapters: false,
      onPressed: jest.fn(),
      onDone,
    });
    showWelcomeSpotlight({
      id: 'y',
      element: buttonRef(),
      walkthrough: null,
      delayMs: 0,
      chapters: false,
      onPressed: jest.fn(),
      onDone,
    });
    jest.advanceTimersByTime(6000);
    expect(shown).toHaveLength(0);
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
