import { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Mask, Rect } from 'react-native-svg';

import { crashlyticsUtils } from '@/analytics';

import { DEFAULT_BORDER_RADIUS, isFiniteRect, spotlightFrame } from './tooltipPlacement';
import { useWalkthrough } from './WalkthroughContext';
import { WalkthroughTooltip } from './WalkthroughTooltip';
import type { ElementRect, WalkthroughStep } from './walkthroughTypes';

// Targets are measured once the screen has laid out, then again once it has settled.
const MEASURE_DELAY_MS = 400;
const REMEASURE_DELAY_MS = 1000;
const DIM_COLOR = 'rgba(0, 0, 0, 0.7)';

function measureStep(step: WalkthroughStep, store: (id: string, rect: ElementRect) => void) {
  try {
    step.element.current?.measureInWindow((x, y, width, height) =>
      store(step.id, { x, y, width, height }),
    );
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, {
      component: 'WalkthroughSpotlight',
      action: 'measureAllElements',
      errorType: 'unexpected_measurement_error',
      stepCount: 1,
    });
  }
}

function CutOut({ step, frame }: { step: WalkthroughStep; frame: ElementRect }) {
  if (step.shape === 'round') {
    const radius = Math.max(frame.width, frame.height) / 2;
    const cx = frame.x + frame.width / 2;
    const cy = frame.y + frame.height / 2;
    return <Circle cx={cx} cy={cy} r={radius} fill="black" />;
  }
  const radius = step.borderRadius ?? DEFAULT_BORDER_RADIUS;
  return (
    <Rect
      x={frame.x}
      y={frame.y}
      width={frame.width}
      height={frame.height}
      rx={radius}
      ry={radius}
      fill="black"
    />
  );
}

/** The dimmed backdrop with the cut-out around the current step's element and its tooltip. */
export const WalkthroughSpotlight = memo(function WalkthroughSpotlight({
  children,
}: {
  children?: ReactNode;
}) {
  const walkthrough = useWalkthrough();
  const { isVisible, steps, currentStepIndex, stepMeasurements } = walkthrough;
  const { setSafeAreaInsets, setStepMeasurement } = walkthrough;
  const insets = useSafeAreaInsets();
  const step = steps[currentStepIndex];

  useEffect(() => {
    if (isVisible) setSafeAreaInsets({ top: insets.top, bottom: insets.bottom });
  }, [isVisible, insets.top, insets.bottom, setSafeAreaInsets]);

  useEffect(() => {
    if (!isVisible || !step) return undefined;
    const first = setTimeout(() => measureStep(step, setStepMeasurement), MEASURE_DELAY_MS);
    const again = setTimeout(() => measureStep(step, setStepMeasurement), REMEASURE_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(again);
    };
  }, [isVisible, step, setStepMeasurement]);

  if (!isVisible || !step) return null;
  const measured = stepMeasurements[step.id];
  const element = measured?.element && isFiniteRect(measured.element) ? measured.element : null;
  const placement = element ? measured?.tooltipPosition : null;
  const frame = element ? spotlightFrame(element) : null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Mask id="spotlight">
          <Rect x={0} y={0} width="100%" height="100%" fill="white" />
          {frame ? <CutOut step={step} frame={frame} /> : null}
        </Mask>
        <Rect x={0} y={0} width="100%" height="100%" fill={DIM_COLOR} mask="url(#spotlight)" />
      </Svg>
      {frame && placement ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
        >
          <Pressable
            testID="walkthrough_spotlight"
            accessibilityRole="button"
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius:
                  step.shape === 'round'
                    ? frame.width / 2
                    : (step.borderRadius ?? DEFAULT_BORDER_RADIUS),
              },
            ]}
            onPress={() => step.onSpotlightPress?.(walkthrough)}
          />
          <View
            key={currentStepIndex}
            pointerEvents="box-none"
            style={[placement.style, styles.tooltip]}
          >
            <WalkthroughTooltip
              position={step.position ?? 'bottom'}
              tipOffset={placement.tipOffset}
            >
              {step.tooltipContent}
            </WalkthroughTooltip>
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  tooltip: { zIndex: 1 },
});
