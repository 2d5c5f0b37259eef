import { createContext, useContext } from 'react';
import type { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface ReaderUIValue {
  headerStyle: AnimatedStyle;
  footerStyle: AnimatedStyle;
  listenButtonStyle: AnimatedStyle;
  offersRowStyle: AnimatedStyle;
  isShowActionRow: boolean;
  showInfo: boolean;
  isTooltipOn: boolean;
  isShowFooter: boolean;
  handleTap: () => void;
  animateToolabarStates: (show: boolean) => void;
  animateFooter: (show: boolean) => void;
  setIsShowFooter: (show: boolean) => void;
  handleAnimateFooterInLockOverlay: (show: boolean) => void;
  lockOverlayTranslateY: SharedValue<number>;
  handleHideLockOverlay: (callback?: () => void, animate?: boolean) => void;
  hideLockOverlay: (animate?: boolean) => void;
  scrollSnackbarVisible: boolean;
  scrollSnackbarOpacity: SharedValue<number>;
  animateScrollSnackbarOpacity: (toValue: number) => void;
  /** Tells whether the end of the chapter on screen is in view (read by `useIsChapterEndInView`). */
  setIsChapterEndInView: (inView: boolean) => void;
  isWalkthroughVisible: boolean;
  headerTranslateY: SharedValue<number>;
  footerTranslateY: SharedValue<number>;
  listenButtonTranslateY: SharedValue<number>;
  offersRowOpacity: SharedValue<number>;
}

export const ReaderUIContext = createContext<ReaderUIValue | null>(null);

/**
 * Whether the end of the chapter on screen, with its after-chapter block, is in view. A context
 * of its own: it flips as the reader scrolls and pages turn, and only the scroll hint reads it.
 */
export const ReaderChapterEndContext = createContext(false);

export function useIsChapterEndInView(): boolean {
  return useContext(ReaderChapterEndContext);
}

export const READER_UI_OUTSIDE_PROVIDER = 'useReaderUI must be used within a ReaderUIProvider';

export function useReaderUI(): ReaderUIValue {
  const value = useContext(ReaderUIContext);
  if (!value) throw new Error(READER_UI_OUTSIDE_PROVIDER);
  return value;
}
