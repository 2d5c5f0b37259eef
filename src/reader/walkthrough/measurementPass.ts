import type { ElementRect, StepMeasurement, WalkthroughStep } from '@/book/screenContexts';
import { crashlyticsUtils } from '@/errorReporting';

import { isFiniteRect } from './tooltipPlacement';

const ELEMENT_ANSWER_MS = 500;

/** The steps a pass measures: all of them on a full pass, else those not measured yet. */
export function stepsToMeasure(
  steps: readonly WalkthroughStep[],
  measurements: Readonly<Record<string, StepMeasurement>>,
  full: boolean,
): WalkthroughStep[] {
  return full ? [...steps] : steps.filter((step) => !measurements[step.id]?.element);
}

/**
 * Measures each step's element in the window and hands back the good results, less `origin`
 * (where the layer the spotlight draws in starts); resolves once every element has answered or
 * failed. A failure of the pass itself is reported.
 */
export async function measureSteps(
  steps: readonly WalkthroughStep[],
  store: (id: string, rect: ElementRect) => void,
  origin: { x: number; y: number } = { x: 0, y: 0 },
): Promise<void> {
  try {
    await Promise.all(
      steps.map(
        (step) =>
          new Promise<void>((resolve) => {
            const element = step.element.current;
            if (!element) {
              resolve();
              return;
            }
            // An element that never answers must not keep later passes from running.
            setTimeout(resolve, ELEMENT_ANSWER_MS);
            try {
              element.measureInWindow((x, y, width, height) => {
                const rect = { x: x - origin.x, y: y - origin.y, width, height };
                if (isFiniteRect(rect)) store(step.id, rect);
                resolve();
              });
            } catch {
              // This element is skipped for this pass.
              resolve();
            }
          }),
      ),
    );
  } catch (error) {
    void crashlyticsUtils
      .logNonFatalError(error ?? new Error('Unexpected error in measureAllElements'), {
        component: 'WalkthroughSpotlight',
        action: 'measureAllElements',
        errorType: 'unexpected_measurement_error',
        stepCount: steps.length,
      })
      .catch(() => undefined);
  }
}
