/** Where each hidden bar rests, in points; positive is down. */
export interface HiddenOffsets {
  HIDDEN_HEADER_TRANSLATE_Y: number;
  HIDDEN_FOOTER_TRANSLATE_Y: number;
  HIDDEN_LISTEN_BUTTON_TRANSLATE_Y: number;
}

export const BAR_MOVE_MS = 280;
export const LISTEN_BUTTON_MOVE_MS = 230;
export const LISTEN_BUTTON_SHOW_DELAY_MS = 50;
export const INTRO_MOVE_MS = 1000;
export const SCROLL_SNACKBAR_FADE_MS = 500;
export const BAR_CURVE = [0.4, 0, 0.2, 1] as const;
export const LOCK_OVERLAY_SPRING = { damping: 100, stiffness: 400, mass: 1 } as const;

/**
 * The listening bar stands a tablet-scaled height above the bottom (its own `scaleSize`), so it
 * travels a scaled distance to go wholly out of view on a wide window too; a phone's scale is 1.
 */
export function hiddenOffsetsOf(
  insets: { top: number; bottom: number },
  scaleSize: (size: number) => number = (size) => size,
): HiddenOffsets {
  return {
    HIDDEN_HEADER_TRANSLATE_Y: -(insets.top + 70),
    HIDDEN_FOOTER_TRANSLATE_Y: insets.bottom + 90,
    HIDDEN_LISTEN_BUTTON_TRANSLATE_Y: insets.bottom + scaleSize(120),
  };
}

export interface BarPositions {
  headerTranslateY: number;
  footerTranslateY: number;
  listenButtonTranslateY: number;
  offersRowOpacity: number;
}

/** Bars rest shown once the splash's intro has run, else hidden until it does. */
export function initialBarPositions(introDone: boolean, hidden: HiddenOffsets): BarPositions {
  if (introDone) {
    return {
      headerTranslateY: 0,
      footerTranslateY: 0,
      listenButtonTranslateY: 0,
      offersRowOpacity: 1,
    };
  }
  return {
    headerTranslateY: hidden.HIDDEN_HEADER_TRANSLATE_Y,
    footerTranslateY: hidden.HIDDEN_FOOTER_TRANSLATE_Y,
    listenButtonTranslateY: hidden.HIDDEN_LISTEN_BUTTON_TRANSLATE_Y,
    offersRowOpacity: 0,
  };
}

export const isTooltipPending = (tooltipOn: boolean, readerOnboardingFinished: boolean) =>
  tooltipOn && !readerOnboardingFinished;

export const isScrollSnackbarVisible = (isTooltipOn: boolean, scrollOnboardingFinished: boolean) =>
  !isTooltipOn && !scrollOnboardingFinished;

/** What a tap does to the bars: show them (true), hide them (false) or nothing (null). */
export function tapDecision(input: {
  isConfigLoading: boolean;
  isTooltipOn: boolean;
  isShowActionRow: boolean;
}): boolean | null {
  if (input.isConfigLoading || input.isTooltipOn) return null;
  return !input.isShowActionRow;
}

/** Which bars a show or hide moves to shown: the footer group only while it is allowed. */
export function toolbarTargets(show: boolean, isShowFooter: boolean) {
  return { header: show, footer: show && isShowFooter, listenButton: show && isShowFooter };
}

export const isIntroDue = (splashEnded: boolean, afterSplashEnded: boolean) =>
  splashEnded && !afterSplashEnded;
