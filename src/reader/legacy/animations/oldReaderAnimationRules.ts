/** Where the legacy bars rest when hidden, in points; positive is down. */
export interface OldHiddenOffsets {
  header: number;
  footer: number;
}

/** The legacy header sits lower than the new reader's, so it slides further to clear the top. */
export function oldHiddenOffsetsOf(insets: { top: number; bottom: number }): OldHiddenOffsets {
  return { header: -insets.top - 80, footer: insets.bottom + 90 };
}

export interface OldBarValues {
  headerTranslateY: number;
  footerTranslateY: number;
  listenButtonOpacity: number;
  offersRowOpacity: number;
}

/** Shown once the splash's slide-in has run in this run of the app, else hidden until it does. */
export function oldBarStartValues(
  afterSplashEnded: boolean,
  hidden: OldHiddenOffsets,
): OldBarValues {
  return afterSplashEnded
    ? { headerTranslateY: 0, footerTranslateY: 0, listenButtonOpacity: 1, offersRowOpacity: 1 }
    : {
        headerTranslateY: hidden.header,
        footerTranslateY: hidden.footer,
        listenButtonOpacity: 0,
        offersRowOpacity: 0,
      };
}

/** The offers row counts as shown only when fully faded in, so a tap mid-fade shows the bars. */
export const isOffersRowShown = (offersRowOpacity: number): boolean => offersRowOpacity === 1;

/**
 * What a tap on the text does: show the bars (true), hide them (false) or nothing (null). A
 * pending tour and a locked chapter keep the bars as they are.
 */
export function oldTapDecision(input: {
  isShowingTooltips: boolean;
  isUnlocked: boolean;
  isShowActionRow: boolean;
}): boolean | null {
  if (input.isShowingTooltips || !input.isUnlocked) return null;
  return !input.isShowActionRow;
}

/** A locked chapter on screen keeps its bars in view, so the ways out stay within reach. */
export const showsBarsForLockedChapter = (input: { isLoading: boolean; isUnlocked: boolean }) =>
  !input.isLoading && !input.isUnlocked;
