import type { ReactNode, RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type WalkthroughPosition = 'top' | 'bottom' | 'left' | 'right';

/** Anything that can tell where it sits in the window. */
export interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** One stop of a tour: the element it points at and what its tooltip shows. */
export interface WalkthroughStep {
  id: string;
  element: RefObject<View | MeasurableElement | null>;
  position?: WalkthroughPosition;
  /** "round" for a circular cut-out; a rounded rectangle otherwise. */
  shape?: 'round' | 'rect';
  borderRadius?: number;
  maxWidth?: number;
  showGlobalSkip?: boolean;
  onSkip?: () => void;
  onSpotlightPress?: (walkthrough: WalkthroughContextValue) => void;
  tooltipContent: ReactNode;
  /** Test id of the tooltip's button. */
  testID?: string;
}

export interface ElementRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  style: {
    position: 'absolute';
    width: number;
    maxWidth: number;
    left?: number;
    right?: number;
    top?: number;
    bottom?: number;
  };
  /** Where along the tooltip's width the centre of its tip sits, 0 to 1. */
  tipOffset: number;
}

export interface StepMeasurement {
  element: ElementRect | null;
  tooltipPosition: TooltipPlacement | null;
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

export interface WalkthroughContextValue {
  showWalkthrough(steps: readonly WalkthroughStep[]): void;
  nextStep(): void;
  hideWalkthrough(): void;
  skipWalkthrough(): void;
  isVisible: boolean;
  steps: readonly WalkthroughStep[];
  currentStepIndex: number;
  stepMeasurements: Readonly<Record<string, StepMeasurement>>;
  safeAreaInsets: SafeAreaInsets;
  /** The current step's setting; true when it has none or there is no step. */
  showGlobalSkip: boolean;
  onSkip: (() => void) | undefined;
  /** Grows each time every step is to be measured again. */
  remeasureFlag: number;
  setStepMeasurement(id: string, element: ElementRect | null): void;
  measureAllSteps(): void;
  setSafeAreaInsets(insets: SafeAreaInsets): void;
  backdropOpacityStyle: AnimatedStyle<ViewStyle>;
  /** The tooltip's opacity and scale. */
  tooltipStyle: AnimatedStyle<ViewStyle>;
  opacityStyle: AnimatedStyle<ViewStyle>;
  opacityProps: Partial<{ opacity: number }>;
}
