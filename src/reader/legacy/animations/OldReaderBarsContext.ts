import { createContext, useContext } from 'react';
import type { SharedValue, useAnimatedStyle } from 'react-native-reanimated';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

/** What a tap and a hide are decided by, as the reader logic last saw it. */
export interface OldTapInputs {
  isLoading: boolean;
  isShowingTooltips: boolean;
  isUnlocked: boolean;
}

/** The legacy bars of one reader screen: their values, moves and styles. */
export interface OldReaderBars {
  headerTranslateY: SharedValue<number>;
  footerTranslateY: SharedValue<number>;
  listenButtonOpacity: SharedValue<number>;
  offersRowOpacity: SharedValue<number>;
  headerStyle: AnimatedStyle;
  footerStyle: AnimatedStyle;
  listenButtonStyle: AnimatedStyle;
  offersRowStyle: AnimatedStyle;
  /** True exactly while the offers row is fully shown, a turn or more after its value. */
  isShowActionRow: boolean;
  animateHeaderFooter: (show: boolean) => void;
  animateListenButton: (show: boolean) => void;
  /** Shows or hides all four; a hide is dropped while a locked chapter is on screen. */
  animateToolabarStates: (show: boolean) => void;
  animateAfterSplash: (show: boolean) => void;
  /** The tap toggle, decided by the inputs last set. */
  handleTap: () => void;
  setTapInputs: (inputs: OldTapInputs) => void;
  /** The tour's configuration has been read and its tour is still to come. */
  isTourPending: boolean;
}

export const OldReaderBarsContext = createContext<OldReaderBars | null>(null);

export const OLD_READER_BARS_OUTSIDE_PROVIDER =
  'useOldReaderBars must be used within an OldReaderUIProvider';

export function useOldReaderBars(): OldReaderBars {
  const value = useContext(OldReaderBarsContext);
  if (!value) throw new Error(OLD_READER_BARS_OUTSIDE_PROVIDER);
  return value;
}
