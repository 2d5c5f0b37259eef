/** The haptic effects the interface plays. */
export const HapticFeedbackType = Object.freeze({
  ImpactLight: 'impactLight',
  ImpactMedium: 'impactMedium',
  ImpactHeavy: 'impactHeavy',
  Click: 'click',
} as const);

export type HapticFeedbackType = (typeof HapticFeedbackType)[keyof typeof HapticFeedbackType];

/** Per-call settings, handed to the platform unchanged; the phone's engine ignores what it lacks. */
export type HapticOptions = Readonly<Record<string, boolean | undefined>>;

/** The phone's haptic engine as the interface needs it: play one effect, never wait, never fail. */
export interface Haptics {
  trigger(kind: HapticFeedbackType, options?: HapticOptions): void;
}

export interface RecordedHaptic {
  kind: HapticFeedbackType;
  options: HapticOptions | undefined;
}

/** What the phone's and the browser's haptics modules both offer. */
export interface PlatformHapticsModule {
  createPlatformHaptics(): Haptics;
}
