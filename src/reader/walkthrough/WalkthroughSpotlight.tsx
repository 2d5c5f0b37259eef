import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Mask, Rect } from 'react-native-svg';

import { useWalkthrough, type ElementRect, type WalkthroughStep } from '@/book/screenContexts';

import { layerOrigin } from './layerOrigin';
import { measureSteps, stepsToMeasure } from './measurementPass';
import { DEFAULT_BORDER_RADIUS, isFiniteRect, spotlightFrame } from './tooltipPlacement';
import { WalkthroughTooltip } from './WalkthroughTooltip';

// Targets are measured once the screen has laid out.
const MEASURE_DELAY_MS = 400;
const DIM_COLOR = 'rgba(0, 0, 0, 0.7)';
// The skip layer sits below the frame on iOS and above it elsewhere.
const SKIP_BELOW_FRAME = Platform.OS === 'ios';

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

/**
 * Runs a measurement pass 400 ms after the tour's inputs last changed, one pass at a time; the
 * targets are placed relative to the layer the spotlight draws in.
 */
function useMeasurementPass(layer: RefObject<View | null>) {
  const { isVisible, steps, remeasureFlag, stepMeasurements, setStepMeasurement } =
    useWalkthrough();
  const running = useRef(false);
  const lastFlag = useRef(0);
  const measurements = useRef(stepMeasurements);
  useEffect(() => {
    measurements.current = stepMeasurements;
  }, [stepMeasurements]);

  useEffect(() => {
    if (!isVisible || steps.length === 0 || running.current) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      const full = remeasureFlag > lastFlag.current;
      if (full) lastFlag.current = remeasureFlag;
      const due = stepsToMeasure(steps, measurements.current, full);
      if (due.length === 0) return;
      running.current = true;
      void measureSteps(
        due,
        (id, rect) => {
          if (live) setStepMeasurement(id, rect);
        },
        layerOrigin(layer.current),
      ).finally(() => {
        running.current = false;
      });
    }, MEASURE_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isVisible, steps, remeasureFlag, stepMeasurements, setStepMeasurement, layer]);
}

/** The dimmed backdrop with the cut-out around the current step's element and its tooltip. */
export const WalkthroughSpotlight = memo(function WalkthroughSpotlight({
  children,
}: {
  children?: ReactNode;
}) {
  const walkthrough = useWalkthrough();
  const { isVisible, steps, currentStepIndex, stepMeasurements } = walkthrough;
  const { setSafeAreaInsets, backdropOpacityStyle, tooltipStyle } = walkthrough;
  const insets = useSafeAreaInsets();
  const step = steps[currentStepIndex];

  // Once per showing: the insets of that moment place every tooltip of the tour.
  const insetsPassed = useRef(false);
  useEffect(() => {
    if (!isVisible) {
      insetsPassed.current = false;
      return;
    }
    if (insetsPassed.current) return;
    insetsPassed.current = true;
    setSafeAreaInsets({ top: insets.top, bottom: insets.bottom });
  }, [isVisible, insets.top, insets.bottom, setSafeAreaInsets]);

  const layer = useRef<View>(null);
  useMeasurementPass(layer);

  if (!isVisible || !step) return null;
  const measured = stepMeasurements[step.id];
  const element = measured?.element && isFiniteRect(measured.element) ? measured.element : null;
  const placement = element ? measured?.tooltipPosition : null;
  const frame = element ? spotlightFrame(element) : null;

  // Until the target is placed the backdrop lets presses through to the screen (its skip button
  // still takes them): it would otherwise swallow the first press on the very button it is about
  // to point at.
  return (
    <Animated.View
      ref={layer}
      testID="walkthrough_backdrop"
      pointerEvents={frame ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, backdropOpacityStyle]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Mask id="spotlight">
            <Rect x={0} y={0} width="100%" height="100%" fill="white" />
            {frame ? <CutOut step={step} frame={frame} /> : null}
          </Mask>
          <Rect x={0} y={0} width="100%" height="100%" fill={DIM_COLOR} mask="url(#spotlight)" />
        </Svg>
      </View>
      {SKIP_BELOW_FRAME ? children : null}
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
            <Animated.View testID="walkthrough_tooltip" style={tooltipStyle}>
              <WalkthroughTooltip
                position={step.position ?? 'bottom'}
                tipOffset={placement.tipOffset}
              >
                {step.tooltipContent}
              </WalkthroughTooltip>
            </Animated.View>
          </View>
        </View>
      ) : null}
      {SKIP_BELOW_FRAME ? null : children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  tooltip: { zIndex: 1 },
});
