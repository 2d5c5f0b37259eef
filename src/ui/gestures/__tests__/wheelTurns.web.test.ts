/*
 * Feeds lists of wheel events to the sideways and the upright hook and compares the steps they
 * report, 1 or -1. Each event carries its wait since the one before, played on a mocked clock, so
 * turns can lie close together or far apart without the test really waiting.
 */
import { renderHook } from '@/testing';

import { useSidewaysWheel, useUprightWheel } from '../wheelTurns';

type Wheel = { deltaX?: number; deltaY?: number; shiftKey?: boolean };

/** The steps a hook takes for wheel events, each `[event, milliseconds after the last]`. */
function stepsFor(hook: typeof useSidewaysWheel, events: readonly [Wheel, number][]): number[] {
  const steps: number[] = [];
  const { result } = renderHook(() => hook((direction) => steps.push(direction)));
  let now = 1_000_000;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  try {
    for (const [event, after] of events) {
      // The clock moves before the event is sent, so the hook sees the wait as already over.
      now += after;
      result.current.onWheel?.({ nativeEvent: event });
    }
  } finally {
    clock.mockRestore();
  }
  return steps;
}

describe('a sideways turn of the wheel', () => {
  // The twelve small moves add up to 120 within 176 ms and must still count as one turn. The
  // values 39 and 251 sit just beside the limits of 40 and 250 ms that the case names state.
  test.each<[string, [Wheel, number][], number[]]>([
    ['one turn to the right steps on once', [[{ deltaX: 120 }, 0]], [1]],
    ['one turn to the left steps back once', [[{ deltaX: -120 }, 0]], [-1]],
    [
      'a trackpad swipe of many small moves steps once',
      Array.from({ length: 12 }, (): [Wheel, number] => [{ deltaX: 10 }, 16]),
      [1],
    ],
    [
      'two turns 250 ms apart or more step twice',
      [
        [{ deltaX: 100 }, 0],
        [{ deltaX: 100 }, 251],
      ],
      [1, 1],
    ],
    ['a move under 40 is no step', [[{ deltaX: 39 }, 0]], []],
    ['Shift with the upright wheel steps as sideways', [[{ deltaY: 100, shiftKey: true }, 0]], [1]],
    ['an upright turn is left to the page', [[{ deltaY: 300, deltaX: 20 }, 0]], []],
  ])('%s', (_name, events, expected) => {
    expect(stepsFor(useSidewaysWheel, events)).toEqual(expected);
  });
});

describe('an upright turn of the wheel', () => {
  // The turn back comes only 50 ms after the first, so a change of direction must count without
  // the pause that a second turn the same way needs.
  test.each<[string, [Wheel, number][], number[]]>([
    ['a turn up steps up once', [[{ deltaY: -100 }, 0]], [-1]],
    ['a turn down steps down once', [[{ deltaY: 100 }, 0]], [1]],
    [
      'turning back the other way within a turn is a new step',
      [
        [{ deltaY: 100 }, 0],
        [{ deltaY: -100 }, 50],
      ],
      [1, -1],
    ],
    ['a sideways turn is no step', [[{ deltaX: 200 }, 0]], []],
  ])('%s', (_name, events, expected) => {
    expect(stepsFor(useUprightWheel, events)).toEqual(expected);
  });
});
