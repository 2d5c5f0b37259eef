/*
 * Keeps the map from step id to measured rectangle and tooltip placement, without changing a map
 * in place. A new measurement goes through `withStepMeasurement`; a changed safe area goes through
 * `replacedMeasurements`, because an unchanged rectangle alone would not cause a new placement.
 * Both place known steps with `placementFor`.
 */
import type {
  ElementRect,
  SafeAreaInsets,
  StepMeasurement,
  WalkthroughStep,
} from '@/book/screenContexts';

import {
  calculateTooltipPosition,
  defaultTooltipWidth,
  fallbackTooltipPosition,
  isFiniteRect,
  type WindowSize,
} from './tooltipPlacement';

type Measurements = Readonly<Record<string, StepMeasurement>>;

/**
 * Exact comparison; a missing or null rectangle never matches, so a first measurement is stored.
 */
const sameRect = (a: ElementRect | null | undefined, b: ElementRect) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

function placementFor(
  step: WalkthroughStep,
  element: ElementRect,
  insets: SafeAreaInsets,
  window: WindowSize,
): StepMeasurement['tooltipPosition'] {
  try {
    return calculateTooltipPosition(element, step.position, step.maxWidth, insets, window);
  } catch {
    // An error in the calculation still leaves the step with a usable tooltip, at its own width
    // cap if it has one.
    return fallbackTooltipPosition(element, step.maxWidth ?? defaultTooltipWidth(window.width));
  }
}

/** The map after one measurement arrives; the same map when nothing changes. */
export function withStepMeasurement(
  measurements: Measurements,
  id: string,
  element: ElementRect | null,
  context: { steps: readonly WalkthroughStep[]; insets: SafeAreaInsets; window: WindowSize },
): Measurements {
  // Null clears the entry but keeps its key, and makes a new map even if it was already clear.
  if (!element) return { ...measurements, [id]: { element: null, tooltipPosition: null } };
  // Returning the same map lets callers detect by identity that nothing changed.
  if (!isFiniteRect(element) || sameRect(measurements[id]?.element, element)) return measurements;
  const step = context.steps.find((candidate) => candidate.id === id);
  // An id outside the current steps has no position or cap to honour, so it gets the default width
  // below the element.
  const tooltipPosition = step
    ? placementFor(step, element, context.insets, context.window)
    : fallbackTooltipPosition(element, defaultTooltipWidth(context.window.width));
  return { ...measurements, [id]: { element, tooltipPosition } };
}

/** Every measured step placed again, as after a change of the safe area. */
export function replacedMeasurements(
  measurements: Measurements,
  context: { steps: readonly WalkthroughStep[]; insets: SafeAreaInsets; window: WindowSize },
): Measurements {
  // Starting from a copy keeps entries that have no rectangle or belong to no current step.
  const next: Record<string, StepMeasurement> = { ...measurements };
  for (const step of context.steps) {
    const element = measurements[step.id]?.element;
    if (element)
      next[step.id] = {
        element,
        tooltipPosition: placementFor(step, element, context.insets, context.window),
      };
  }
  return next;
}
