/*
 * Works out where a tooltip goes around a highlighted element and where along its edge the tip
 * sits. Window coordinates are first clamped to the margins, then turned into offsets from the
 * padded spotlight frame, which the returned styles are relative to. The functions keep no state;
 * only the default window size is read from the platform.
 */
import { Dimensions } from 'react-native';

import type { ElementRect, SafeAreaInsets, TooltipPlacement } from '@/book/screenContexts';

export const SPOTLIGHT_PADDING = 8;
export const TOOLTIP_GAP = 24;
export const WINDOW_MARGIN = 10;
export const TIP_CLEARANCE = 24;
export const DEFAULT_BORDER_RADIUS = 12;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A 200-wide window gives 160; from 375 up the result stays at 300.
 */
export function defaultTooltipWidth(windowWidth: number): number {
  return Math.min(300, 0.8 * windowWidth);
}

/** The element's rectangle grown by the spotlight padding on every side. */
export function spotlightFrame(element: ElementRect): ElementRect {
  // An element at 100, 300 sized 40 by 24 becomes 92, 292 sized 56 by 40.
  return {
    x: element.x - SPOTLIGHT_PADDING,
    y: element.y - SPOTLIGHT_PADDING,
    width: element.width + 2 * SPOTLIGHT_PADDING,
    height: element.height + 2 * SPOTLIGHT_PADDING,
  };
}

export const isFiniteRect = (rect: ElementRect): boolean =>
  [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite);

/** Placement of a tooltip relative to the spotlight frame, kept inside the window (by default the current one). */
export function calculateTooltipPosition(
  element: ElementRect,
  position: string | undefined,
  maxWidth: number | undefined,
  insets: Partial<SafeAreaInsets> | undefined,
  window: WindowSize = Dimensions.get('window'),
): TooltipPlacement {
  const { width: W, height: H } = window;
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  // Even an explicit cap cannot push the box past the margins.
  const T = Math.min(W - 2 * WINDOW_MARGIN, maxWidth ?? defaultTooltipWidth(W));
  const cx = element.x + element.width / 2;
  const cy = element.y + element.height / 2;
  // Centred on the element, then pulled inside the window; the left margin wins if both cannot
  // hold.
  const L = Math.max(WINDOW_MARGIN, Math.min(cx - T / 2, W - T - WINDOW_MARGIN));
  const left = L - (element.x - SPOTLIGHT_PADDING);
  // The vertical anchor stays clear of the safe area, and the top limit wins in a conflict.
  const P = Math.max(top + WINDOW_MARGIN, Math.min(cy, H - bottom - WINDOW_MARGIN));
  const verticalTop = P - (element.y - SPOTLIGHT_PADDING);
  // Keeps the tip away from the box's ends: at a width of 300 the range is 0.08 to 0.92.
  const clamp = (v: number) => Math.max(TIP_CLEARANCE / T, Math.min(1 - TIP_CLEARANCE / T, v));
  const beside = element.width + SPOTLIGHT_PADDING + TOOLTIP_GAP;
  // Counted from the frame's edge, which already lies 8 outside the element, so the box ends up 24
  // from the element and 16 from the frame.
  const across = element.height + SPOTLIGHT_PADDING + TOOLTIP_GAP;
  const base = { position: 'absolute' as const, width: T, maxWidth: T };
  switch (position) {
    case 'top':
      return { style: { ...base, left, bottom: across }, tipOffset: clamp((cx - L) / T) };
    case 'left':
      return {
        style: { ...base, right: beside, top: verticalTop },
        tipOffset: clamp((cy - P) / T),
      };
    case 'right':
      return { style: { ...base, left: beside, top: verticalTop }, tipOffset: clamp((cy - P) / T) };
    // Also takes `bottom` and an undefined position.
    default:
      return { style: { ...base, left, top: across }, tipOffset: clamp((cx - L) / T) };
  }
}

/** Below the element, from the frame's left edge: used when no placement can be computed. */
export function fallbackTooltipPosition(element: ElementRect, width: number): TooltipPlacement {
  // No window clamping here: the box starts at the frame's left edge with its tip in the middle.
  return {
    style: {
      position: 'absolute',
      width,
      maxWidth: width,
      left: 0,
      top: element.height + SPOTLIGHT_PADDING + TOOLTIP_GAP,
    },
    tipOffset: 0.5,
  };
}
