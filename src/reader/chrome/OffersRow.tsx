/*
 * Places the rate-story button over the page at a height that depends on whether the chapter has
 * audio. The row handles only position and touch; `RateStoryBtn` decides for itself whether to
 * draw.
 */
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabletScale } from '@/ui';

import type { ChromeAnimatedStyle } from './chromeTypes';
import { RateStoryBtn } from './RateStoryBtn';

export interface OffersRowProps {
  bookId: string;
  isLoading: boolean;
  /**
   * False makes the whole row ignore touches; true lets the button take them while the empty space
   * beside it passes them to the page.
   */
  isOfferRowVisible: boolean;
  isWithAudio: boolean;
  offersRowStyle: ChromeAnimatedStyle;
}

const TABLET_MAX_WIDTH = 600;
const ROW_VERTICAL_SPACE = Platform.OS === 'android' ? 12 : 0;

/** The row floating above the footer (or the listening bar) with the rate-story button. */
function OffersRowView({
  bookId,
  isLoading,
  isOfferRowVisible,
  isWithAudio,
  offersRowStyle,
}: OffersRowProps) {
  const { bottom } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  if (isLoading) return null;
  // The row's bottom padding equals the amount subtracted, so the content stays at the intended
  // height. On Android, unscaled with audio and no inset: 130 + 0 - 12 = 118, plus 12 of padding
  // gives 130.
  const distance = scaleSize(isWithAudio ? 130 : 70) + bottom - ROW_VERTICAL_SPACE;
  return (
    <Animated.View
      pointerEvents={isOfferRowVisible ? 'box-none' : 'none'}
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
      testID="reader_offers_row"
      style={[styles.row, { bottom: distance }, offersRowStyle]}
    >
      <RateStoryBtn bookId={bookId} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: ROW_VERTICAL_SPACE,
    zIndex: 6,
  },
});

export const OffersRow = memo(OffersRowView);
