import { useEffect, useRef } from 'react';

import { PAGE_TURN_PULL, type PagePullInput, type UsePagePull } from './pagePull.types';

export { PAGE_TURN_PULL } from './pagePull.types';

// Wheel events closer together than this are one turn of the wheel (or one trackpad swipe).
export const WHEEL_SERIES_GAP_MS = 250;
// Wheel travel past an end, within one series that began at that end, that turns the page.
export const WHEEL_PAGE_TURN = 150;
// Wheel and keyboard scrolling end no drag; a pause this long stands for one.
export const SCROLL_IDLE_MS = 180;
// The browser stops a scroll at its ends; this close counts as there.
const EDGE_SLACK = 1;
// A touch that travels less than this is a tap, not a drag.
const TOUCH_SLOP = 10;

interface TouchLike {
  pageY?: number;
  touches?: ArrayLike<{ pageY: number }>;
  changedTouches?: ArrayLike<{ pageY: number }>;
}

function pageYOf(event: unknown): number | null {
  const outer = event as (TouchLike & { nativeEvent?: TouchLike }) | null;
  for (const source of [outer?.nativeEvent, outer]) {
    if (!source) continue;
    const touch = source.touches?.[0] ?? source.changedTouches?.[0];
    if (touch && typeof touch.pageY === 'number') return touch.pageY;
    if (typeof source.pageY === 'number') return source.pageY;
  }
  return null;
}

function deltaYOf(event: unknown): number {
  const outer = event as { deltaY?: number; nativeEvent?: { deltaY?: number } } | null;
  return outer?.nativeEvent?.deltaY ?? outer?.deltaY ?? 0;
}

function edgesOf(input: PagePullInput) {
  const { offset, maxOffset } = input.readScroll();
  return { atStart: offset <= EDGE_SLACK, atEnd: offset >= maxOffset - EDGE_SLACK };
}

/**
 * A browser's scroll view stops at its ends and reports no pull past them, so the pull is read
 * from the gesture: the finger's travel after the text reached its end (or its top), or the
 * wheel's travel in a turn of the wheel that began there.
 */
export const usePagePull = ((input) => {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const touch = useRef<{
    from: number | null;
    endFrom: number | null;
    startFrom: number | null;
  } | null>(null);
  const wheel = useRef({ lastAt: 0, direction: 0, armed: false, travel: 0 });
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endedByTouch = useRef(false);

  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  const restartIdle = (after: () => void) => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(after, SCROLL_IDLE_MS);
  };

  const followTouch = (y: number) => {
    const state = touch.current;
    if (!state) return;
    const { atStart, atEnd } = edgesOf(latest.current);
    state.endFrom = atEnd ? (state.endFrom ?? y) : null;
    state.startFrom = atStart ? (state.startFrom ?? y) : null;
  };

  return {
    onScrolled: () => {
      if (touch.current) return;
      // The glide after a lifted finger belongs to the drag that already ended.
      if (endedByTouch.current) {
        restartIdle(() => {
          endedByTouch.current = false;
        });
        return;
      }
      restartIdle(() => latest.current.onDragEnd());
    },
    viewProps: {
      onTouchStart: (event) => {
        if (!latest.current.isActive) return;
        const y = pageYOf(event);
        touch.current = { from: y, endFrom: null, startFrom: null };
        if (y !== null) followTouch(y);
      },
      onTouchMove: (event) => {
        const y = pageYOf(event);
        if (y !== null) followTouch(y);
      },
      onTouchEnd: (event) => {
        const state = touch.current;
        touch.current = null;
        const current = latest.current;
        if (!state || !current.isActive) return;
        const y = pageYOf(event);
        if (y === null || state.from === null || Math.abs(y - state.from) < TOUCH_SLOP) return;
        endedByTouch.current = true;
        current.onDragEnd();
        if (state.endFrom !== null && state.endFrom - y > PAGE_TURN_PULL) current.onPullPastEnd?.();
        else if (state.startFrom !== null && y - state.startFrom > PAGE_TURN_PULL) {
          current.onPullPastStart?.();
        }
      },
      onWheel: (event) => {
        const current = latest.current;
        if (!current.isActive) return;
        const delta = deltaYOf(event);
        if (delta === 0) return;
        const direction = Math.sign(delta);
        const now = Date.now();
        const series = wheel.current;
        if (now - series.lastAt > WHEEL_SERIES_GAP_MS || direction !== series.direction) {
          // A new turn of the wheel counts only when it starts at the end it pushes against.
          const { atStart, atEnd } = edgesOf(current);
          series.armed = direction > 0 ? atEnd : atStart;
          series.travel = 0;
          series.direction = direction;
        }
        series.lastAt = now;
        if (!series.armed) return;
        series.travel += Math.abs(delta);
        if (series.travel < WHEEL_PAGE_TURN) return;
        series.armed = false;
        if (direction > 0) current.onPullPastEnd?.();
        else current.onPullPastStart?.();
      },
    },
  };
}) satisfies UsePagePull;
