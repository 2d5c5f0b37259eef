import { useEffect, useRef } from 'react';

import type { UseWheelTurns, WheelStep, WheelTurnProps } from './wheelTurns.types';

// Wheel events closer together than this are one turn of the wheel (or one trackpad swipe).
export const WHEEL_TURN_GAP_MS = 250;
// Travel along the axis within one turn that counts as a step.
export const WHEEL_TURN_STEP = 40;

interface WheelDeltas {
  x: number;
  y: number;
  shift: boolean;
}

function deltasOf(event: unknown): WheelDeltas {
  const outer = event as {
    deltaX?: number;
    deltaY?: number;
    shiftKey?: boolean;
    nativeEvent?: { deltaX?: number; deltaY?: number; shiftKey?: boolean };
  } | null;
  const source = outer?.nativeEvent ?? outer;
  return { x: source?.deltaX ?? 0, y: source?.deltaY ?? 0, shift: source?.shiftKey === true };
}

// A mouse without a sideways wheel sends Shift and the upright wheel for it.
const sidewaysOf = ({ x, y, shift }: WheelDeltas) =>
  shift && x === 0 ? y : Math.abs(x) > Math.abs(y) ? x : 0;
const uprightOf = ({ x, y, shift }: WheelDeltas) => (!shift && Math.abs(y) > Math.abs(x) ? y : 0);

/** One step per turn of the wheel along an axis, once the turn has travelled far enough. */
function useWheelTurns(along: (deltas: WheelDeltas) => number, step: WheelStep): WheelTurnProps {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  const turn = useRef({ lastAt: 0, travel: 0, stepped: false });
  return {
    onWheel: (event) => {
      const delta = along(deltasOf(event));
      if (delta === 0) return;
      const now = Date.now();
      const current = turn.current;
      if (
        now - current.lastAt > WHEEL_TURN_GAP_MS ||
        Math.sign(delta) !== Math.sign(current.travel)
      ) {
        current.travel = 0;
        current.stepped = false;
      }
      current.lastAt = now;
      current.travel += delta;
      if (current.stepped || Math.abs(current.travel) < WHEEL_TURN_STEP) return;
      current.stepped = true;
      latest.current(current.travel > 0 ? 1 : -1);
    },
  };
}

/**
 * A browser's carousel of pages moves by the finger alone: a sideways turn of the wheel (a
 * trackpad's sideways swipe, or the wheel with Shift held) steps it once. An upright turn is left
 * to the page around it.
 */
export const useSidewaysWheel = ((step) => useWheelTurns(sidewaysOf, step)) satisfies UseWheelTurns;

/** An upright turn of the wheel over a layer that does not scroll, for what a drag would do. */
export const useUprightWheel = ((step) => useWheelTurns(uprightOf, step)) satisfies UseWheelTurns;
