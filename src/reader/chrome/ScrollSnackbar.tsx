import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ArrowUpThickIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { getPointerInput } from '@/platform/pointerInput';
import { useIsChapterEndInView, useReaderUI } from '@/reader/ui';
import { CustomText, useDeviceDimensions } from '@/ui';

/** The one-time hint over the page until the reader first drags it. */
function ScrollSnackbarView() {
  const { t } = useTranslation();
  const { scrollSnackbarVisible, scrollSnackbarOpacity } = useReaderUI();
  const isChapterEndInView = useIsChapterEndInView();
  const { deviceHeight } = useDeviceDimensions();
  const opacityStyle = useAnimatedStyle(() => ({ opacity: scrollSnackbarOpacity.get() }));
  // At the chapter's end its own way on is in view; the hint would lie over its lines. A wheel
  // scrolls the text the way a mouse user expects without being told, and "up" would mislead.
  if (!scrollSnackbarVisible || isChapterEndInView || !getPointerInput().hasTouchScreen())
    return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="reader_scroll_snackbar"
      style={[styles.holder, { bottom: deviceHeight / 4 }, opacityStyle]}
    >
      <View style={styles.pill}>
        <CustomText type="SubheadMedium" color="#fff" text={t('scrollUpToContinue')} />
        <ArrowUpThickIcon width={16} height={16} color="#fff" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#50515E',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});

export const ScrollSnackbar = memo(ScrollSnackbarView);
