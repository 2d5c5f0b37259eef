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
  /** The end of the chapter on screen, with its after-chapter block, is in view. */
  isChapterEndInView: boolean;
  setIsChapterEndInView: (inView: boolean) => void;
  isWalkthroughVisible: boolean;
  headerTranslateY: SharedValue<number>;
  footerTranslateY: SharedValue<number>;
  listenButtonTranslateY: SharedValue<number>;
  offersRowOpacity: SharedValue<number>;
}

export const ReaderUIContext = createContext<ReaderUIValue | null>(null);

export const READER_UI_OUTSIDE_PROVIDER = 'useReaderUI must be used within a ReaderUIProvider';

export function useReaderUI(): ReaderUIValue {
  const value = useContext(ReaderUIContext);
  if (!value) throw new Error(READER_UI_OUTSIDE_PROVIDER);
  return value;
}
