/*
 * Slides a panel of fixed height over its container by changing one shared value, offset, which is
 * its vertical translation: 0 is fully expanded and travel is collapsed. Two writers move offset,
 * the effect that follows the index prop and the pan gesture, and a reaction turns each new offset
 * into the position value that the caller supplies. The index itself belongs to the caller, so a
 * finished drag only reports the chosen point through onSnap, and a backdrop press only through
 * onBackdropPress.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/i18n';
import { useColorTheme, useTabletScale } from '@/ui';

export const SHEET_COLLAPSED_SHARE = 0.38;
export const SHEET_EXPANDED_SHARE = 0.9;
const SNAP_MS = 300;
const DRAG_ACTIVATION = 10;

export interface RecommendedSheetProps {
  /** The tab's height; the snap points are shares of it. */
  containerHeight: number;
  /** 0 collapsed, 1 expanded. */
  index: number;
  /** After a drag settles on a snap point. */
  onSnap: (index: number) => void;
  onBackdropPress: () => void;
  /** Kept up to date while the sheet moves: 0 collapsed, 1 expanded. */
  position: SharedValue<number>;
  /**
   * Switches off the pan gesture only; a new index still slides the sheet.
   */
  dragEnabled: boolean;
  /** The collapsed point as a share of the height; the onboarding book step shows less. */
  collapsedShare?: number;
  children: ReactNode;
}

/** A non-modal sheet with two snap points over the lower part of the tab. */
export function RecommendedSheet({
  containerHeight,
  index,
  onSnap,
  onBackdropPress,
  position,
  dragEnabled,
  collapsedShare = SHEET_COLLAPSED_SHARE,
  children,
}: RecommendedSheetProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  // Distance between the two snap points: a height of 800 with the default share gives 800 * (0.9
  // - 0.38) = 416. It is 0 while the height is still 0.
  const travel = containerHeight * (SHEET_EXPANDED_SHARE - collapsedShare);
  const offset = useSharedValue(travel);
  const start = useSharedValue(0);

  // A new snap index slides the sheet; a new tab height only moves its snap points.
  const shownIndex = useRef(index);
  useEffect(() => {
    const target = index === 1 ? 0 : travel;
    // On the first run the ref already equals index, so the sheet is placed without an animation,
    // as it is when only travel changes.
    offset.set(shownIndex.current === index ? target : withTiming(target, { duration: SNAP_MS }));
    shownIndex.current = index;
  }, [index, offset, travel]);

  // The guard avoids 0 / 0 before the container is measured, which would put NaN into position.
  // With travel 416, an offset of 104 gives 0.75.
  useAnimatedReaction(
    () => (travel > 0 ? 1 - offset.value / travel : 0),
    (value) => {
      position.set(value);
    },
    [travel],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(dragEnabled)
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          // translationY counts from the start of the gesture, so the offset at that moment is the
          // base for each update.
          start.set(offset.get());
        })
        .onUpdate((event) => {
          // Clamped to 0..travel: from 416, a pull of -100 gives 316 and one of -500 stops at 0.
          offset.set(Math.min(travel, Math.max(0, start.get() + event.translationY)));
        })
        .onEnd(() => {
          // Only the place of release decides, not its speed. With travel 416, 207 expands and
          // exactly 208 collapses.
          const next = offset.value < travel / 2 ? 1 : 0;
          offset.set(withTiming(next === 1 ? 0 : travel, { duration: SNAP_MS }));
          // Gesture callbacks run on the UI thread, so the React callback has to be scheduled
          // across.
          scheduleOnRN(onSnap, next);
        }),
    [dragEnabled, offset, onSnap, start, travel],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: position.value * 0.5 }));

  // With box-none the full-size wrapper takes no touches itself, so content above a collapsed
  // sheet stays usable. The backdrop exists only at index 1.
  return (
    <View style={[StyleSheet.absoluteFill, index === 1 && styles.raised]} pointerEvents="box-none">
      {index === 1 ? (
        <Pressable
          testID="recommended_sheet_backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('textCollapse')}
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        </Pressable>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="recommended_sheet"
          style={[
            styles.sheet,
            {
              height: containerHeight * SHEET_EXPANDED_SHARE,
              backgroundColor: theme.bgPrimaryWhite,
            },
            sheetStyle,
          ]}
        >
          <View
            style={[
              styles.handle,
              {
                width: scaleSize(40),
                height: scaleSize(4),
                backgroundColor: theme.iconDisabled,
              },
            ]}
          />
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
    paddingHorizontal: 20,
  },
  handle: { alignSelf: 'center', borderRadius: 2, marginVertical: 8 },
});
