/*
 * Draws two tabs and an underline whose place and width are interpolated between their measured
 * sizes. The parent owns the selected index; this component keeps only the measured widths and the
 * animated position, where 0 is About and 1 is Chapters. A press moves the underline and notifies
 * the parent, and an index changed by the parent animates the underline to its new place. Nothing
 * of the underline shows until both tabs have been measured.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface BookPreviewTabsV2Props {
  /**
   * Null or undefined hides the badge, while 0 is shown as a count.
   */
  chaptersCount?: number | null;
  /**
   * 0 or 1; it also decides which label is drawn as selected.
   */
  currentIndex: number;
  onPressTab: (index: number) => void;
}

/**
 * In the same order as the labels, since one index picks both; the ids double as React keys.
 */
const TAB_TEST_IDS = ['book_preview_tab_about', 'book_preview_tab_chapters'] as const;

/** The About and Chapters tabs with the chapter count and an underline that slides between them. */
export function BookPreviewTabsV2({
  chaptersCount,
  currentIndex,
  onPressTab,
}: BookPreviewTabsV2Props) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const position = useSharedValue(currentIndex);
  // Widths of About and Chapters in that order; 0 means not measured yet.
  const [widths, setWidths] = useState<[number, number]>([0, 0]);

  // Covers changes that did not start with a press here. After a press the position already equals
  // the new index, so this animation has no distance left to travel.
  useEffect(() => {
    position.set(withTiming(currentIndex, { duration: 300 }));
  }, [currentIndex, position]);

  const handleTabPress = (index: number) => {
    // Set without timing, so the underline jumps to the pressed tab at once instead of waiting for
    // the parent to pass the new index back.
    position.set(index);
    onPressTab(index);
  };

  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Both tabs can report their layout before the next render. Building on the previous value
    // keeps the first width when the second arrives; the copy leaves the old state array
    // untouched.
    setWidths((previous) => {
      const next: [number, number] = [...previous];
      next[index] = measured;
      return next;
    });
  };

  const [first, second] = widths;
  const laidOut = first > 0 && second > 0;
  // With widths of 80 and 130, position 0 gives left 0 and width 80, position 1 gives left 80 and
  // width 130, and halfway gives left 40 and width 105.
  const underline = useAnimatedStyle(() => ({
    left: laidOut ? interpolate(position.get(), [0, 1], [0, first]) : 0,
    width: laidOut ? interpolate(position.get(), [0, 1], [first, second]) : 0,
  }));

  const labels = [t('about'), t('assignedChapters')];
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {labels.map((label, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={TAB_TEST_IDS[index]}
              onPress={() => handleTabPress(index)}
              onLayout={onLayout(index)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              testID={TAB_TEST_IDS[index]}
            >
              <CustomText
                type={EText.HeadlineSemiBold}
                color={selected ? theme.bgInversePrimary : theme.textSecondary}
                text={label}
              />
              {index === 1 && chaptersCount !== null && chaptersCount !== undefined ? (
                <View style={[styles.badge, { backgroundColor: theme.bgDiscoverTab }]}>
                  <CustomText
                    type={EText.Caption3SemiBold}
                    color={theme.textSecondary}
                    text={String(chaptersCount)}
                    testID="book_preview_chapters_count"
                  />
                </View>
              ) : null}
            </Pressable>
          );
        })}
        <Animated.View
          style={[styles.underline, { backgroundColor: theme.bgAccentPrimary }, underline]}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The underline is positioned absolutely and so skips the row's padding; its left margin of 20
 * repeats that padding and must change with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 20 },
  badge: { marginLeft: 6, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  underline: { position: 'absolute', bottom: 0, height: 2, marginLeft: 20 },
  divider: { height: 0.5, backgroundColor: '#C3C2D6' },
});
