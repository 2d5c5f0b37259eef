/*
 * Chooses one of four looks from the book's entry in the downloads slice: a check, a pulsing icon
 * with a count, a retry icon or a plain one. It only reads the store and handles no presses.
 * Status and counts arrive through the selector and cause renders, while the pulse runs on a
 * shared value driven by an effect and needs none.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CheckIcon, DownloadIconV3 } from '@/assets';
import { useAppSelector } from '@/store/hooks';
import { CustomText, useColorTheme } from '@/ui';

import { EOfflineDownloadStatus, selectorBookDownloadState } from '../downloadsSlice';

export interface DownloadStateIndicatorProps {
  bookId?: string | null;
}

const ICON = 20;
const PULSE_MS = 600;
const SETTLE_MS = 200;
const easing = Easing.inOut(Easing.ease);

/** The book's download state as a small icon; a running download pulses and counts. */
export function DownloadStateIndicator({ bookId }: DownloadStateIndicatorProps) {
  const { theme } = useColorTheme();
  const state = useAppSelector((root) => selectorBookDownloadState(root, bookId ?? ''));
  const status = state?.status;
  const downloading = status === EOfflineDownloadStatus.Downloading;
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (downloading) {
      // One pulse takes 1200 ms, 600 down to 0.4 and 600 back to 1; the count of -1 repeats it
      // without end.
      opacity.set(
        withRepeat(
          withSequence(
            withTiming(0.4, { duration: PULSE_MS, easing }),
            withTiming(1, { duration: PULSE_MS, easing }),
          ),
          -1,
        ),
      );
    } else {
      // An endless repeat does not stop by itself, so it is cancelled first and the icon then
      // returns to full opacity within 200 ms.
      cancelAnimation(opacity);
      opacity.set(withTiming(1, { duration: SETTLE_MS }));
    }
  }, [downloading, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on each render.
  if (status === EOfflineDownloadStatus.Downloaded) {
    return (
      <View testID="download_state_downloaded">
        <CheckIcon width={ICON} height={ICON} color={theme.iconAccent} />
      </View>
    );
  }
  // While total is 0 there is nothing to count against, so the icon appears alone instead of
  // beside "0/0".
  if (downloading && state) {
    return (
      <View style={styles.row} testID="download_state_downloading">
        {state.total > 0 ? (
          <CustomText
            type="FootnoteRegular"
            color={theme.textSecondary}
            testID="download_state_progress"
            text={`${state.done}/${state.total}`}
          />
        ) : null}
        <Animated.View style={pulse}>
          <DownloadIconV3 width={ICON} height={ICON} color={theme.iconTertiary} />
        </Animated.View>
      </View>
    );
  }
  // Partial and failed share one look; a book without an entry falls through to the plain icon.
  const broken =
    status === EOfflineDownloadStatus.Partial || status === EOfflineDownloadStatus.Failed;
  return (
    <View testID={broken ? 'download_state_retry' : 'download_state_none'}>
      <DownloadIconV3
        width={ICON}
        height={ICON}
        color={broken ? theme.bgDanger : theme.iconTertiary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
