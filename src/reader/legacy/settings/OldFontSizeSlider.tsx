/*
 * Sets the reader's font size by touch or by accessibility actions. A touch becomes a share of the
 * measured width, sizeAtShare turns that into a size, and shareOfSize turns the stored size back
 * into the thumb's place. The size itself lives in the reader settings; the width is the one thing
 * kept here.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useReaderTheme } from '@/book/settings';
import { useTranslation } from '@/i18n';
import { CustomText } from '@/ui';

import { shareOfSize, sizeAtShare, steppedSize, tickSizesOf } from './legacyFontSizes';

/**
 * Used for both the drawn size and the travel: left is (width - 20) * share, so at width 220 a
 * share of 0.5 gives 100, and a share of 1 ends the thumb at the slider's right edge.
 */
const THUMB = 20;

/** "A-", a slider over the sizes 12 to 24 with a tick at each stop, "A+". */
export function OldFontSizeSlider() {
  const { t } = useTranslation();
  const { theme, fontSize, setSelectedFontSize } = useReaderTheme();
  // Stays 0 until onLayout reports the real width.
  const [width, setWidth] = useState(0);

  // Each stop the finger passes sets the size, so the text follows the slide.
  const follow = (event: GestureResponderEvent) => {
    // Without a measured width the division below would give Infinity or NaN, so touches before
    // layout are ignored.
    if (width <= 0) return;
    // locationX is relative to the view that was touched. The track, ticks and thumb take no
    // pointer events, so it is measured from the slider's own left edge.
    const size = sizeAtShare(event.nativeEvent.locationX / width);
    // Move events come far more often than stops change; this skips the ones that stay on the
    // current size.
    if (size !== fontSize) setSelectedFontSize(size);
  };

  return (
    <View style={[styles.strip, { backgroundColor: theme.bgTertiary }]}>
      <CustomText type="HeadlineBold" color={theme.textPrimary} text="A-" />
      <View
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={follow}
        onResponderMove={follow}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={`${t('textSmallerText')}, ${t('textLargerText')}`}
        accessibilityValue={{ min: 12, max: 24, now: fontSize }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          setSelectedFontSize(
            steppedSize(fontSize, event.nativeEvent.actionName === 'increment' ? 1 : -1),
          )
        }
        testID="old_reader_font_size_slider"
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: theme.bgSecondary }]} />
        {tickSizesOf(fontSize).map((size) => (
          <View
            key={size}
            pointerEvents="none"
            style={[
              styles.tick,
              { left: `${shareOfSize(size) * 100}%`, backgroundColor: theme.stroke },
            ]}
          />
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              left: (width - THUMB) * shareOfSize(fontSize),
              backgroundColor: theme.accent,
            },
          ]}
        />
      </View>
      <CustomText type="Title4Bold" color={theme.textPrimary} text="A+" />
    </View>
  );
}

/**
 * The top values centre the parts in the slider's height of 32: (32 - 10) / 2 = 11 for a tick, (32
 * - 20) / 2 = 6 for the thumb. Change the height and both must follow.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  slider: { flex: 1, height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2 },
  tick: { position: 'absolute', width: 1, height: 10, top: 11, marginLeft: -0.5 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 6 },
});
