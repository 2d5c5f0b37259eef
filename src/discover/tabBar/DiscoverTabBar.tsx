/*
 * Renders the top tabs as a scrolling row whose underline slides to the focused tab. Each label
 * reports its layout first; once the full set is in, an effect animates the underline and then
 * scrolls the tab towards the centre. Shared values drive the colours from the header's progress
 * and lift the bar away as the bottom sheet expands, without React renders. A change of labels
 * remounts the row and starts the measuring again.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef, useState, startTransition } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTabletScale } from '@/ui';

import { headerProgressOf, useDiscoverAnimation } from '../DiscoverAnimationProvider';
import { BackdropBlur } from './BackdropBlur';
import { BAR_HEIGHT, TABLET_MAX_WIDTH } from './chromeHeight';
import { TabItem } from './TabItem';
import {
  ROW_PADDING,
  centringOffset,
  indicatorTarget,
  isMeasured,
  type TabLayout,
} from './tabBarRules';

export type DiscoverTabBarProps = MaterialTopTabBarProps & { headerVisible: SharedValue<number> };

const INDICATOR_MS = 150;
const SCROLL_DELAY_MS = 50;
const SHEET_RISE = 100;
/**
 * The iOS colour is about 75% opaque because BackdropBlur adds a blur there; elsewhere nothing is
 * blurred, so the colour is solid.
 */
const BACKDROP_SOLID = Platform.OS === 'ios' ? '#FCFCFCBF' : '#F8F8FB';
const BACKDROP_CLEAR = '#FCFCFC00';

/**
 * The navigator also allows a function as tabBarLabel; only a string is used here, then the title,
 * then the route name.
 */
function labelOf(options: { tabBarLabel?: unknown; title?: string } | undefined, name: string) {
  return typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : (options?.title ?? name);
}

/** The scrolling row of top-tab labels with its measured, animated indicator. */
export function DiscoverTabBar({
  state,
  descriptors,
  navigation,
  headerVisible,
}: DiscoverTabBarProps) {
  const { top } = useSafeAreaInsets();
  const { scaleSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  const { isFirstTab, isBottomSheetExpanded } = useDiscoverAnimation();
  const labels = state.routes.map((route) => labelOf(descriptors[route.key]?.options, route.name));
  // One string stands for the whole label set, so a changed text, order or count shows up as a new
  // key. It also keys the ScrollView, whose remount makes the tabs report their layouts afresh.
  const labelsKey = labels.join('|');
  // The labels the row was measured with; any change of them measures it again.
  const [measuredKey, setMeasuredKey] = useState<string | null>(null);
  const measured = measuredKey === labelsKey;
  // Tells which label set the stored layouts belong to. It is a ref, as changing it needs no
  // render.
  const layoutsKey = useRef(labelsKey);
  const [barWidth, setBarWidth] = useState(0);
  const layouts = useRef<TabLayout[]>([]);
  const scroll = useRef<ScrollView>(null);
  const indicatorX = useSharedValue(0);
  const indicatorWidth = useSharedValue(0);
  // One progress feeds the backdrop, the blur, the labels and the underline, so they change
  // together: 0 is the solid look, 1 the clear one.
  const progress = useDerivedValue(() => headerProgressOf(headerVisible.value, isFirstTab.value));

  // The shared value is written in an effect, not during render.
  useEffect(() => {
    isFirstTab.set(state.index === 0);
  }, [isFirstTab, state.index]);

  const tabCount = state.routes.length;
  const onTabLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      // Once this label set is measured, later layout events are ignored.
      if (measured) return;
      // The first event of a new label set drops the old layouts; otherwise widths of old and new
      // labels would mix and could pass for a complete set.
      if (layoutsKey.current !== labelsKey) {
        layoutsKey.current = labelsKey;
        layouts.current = [];
      }
      const { x, width } = event.nativeEvent.layout;
      // Stored by index, since the events need not arrive in tab order.
      layouts.current[index] = { x, width };
      if (isMeasured(layouts.current, tabCount)) startTransition(() => setMeasuredKey(labelsKey));
    },
    [labelsKey, measured, tabCount],
  );

  // Runs when the focused tab, the measured state or the bar's width changes. Until the focused
  // tab has a positive width the underline stays where it is.
  useEffect(() => {
    const layout = layouts.current[state.index];
    if (!measured || !layout || layout.width <= 0) return undefined;
    const target = indicatorTarget(layout);
    indicatorX.set(withTiming(target.x, { duration: INDICATOR_MS }));
    indicatorWidth.set(withTiming(target.width, { duration: INDICATOR_MS }));
    // The underline can move before the bar's own width is known, but centring cannot; the effect
    // runs again when that width arrives.
    if (barWidth <= 0) return undefined;
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ x: centringOffset(layout, barWidth), animated: true });
    }, SCROLL_DELAY_MS);
    // Switching tabs again within the delay cancels the pending scroll, so only the latest tab is
    // centred.
    return () => clearTimeout(timer);
  }, [barWidth, indicatorWidth, indicatorX, measured, state.index]);

  // With a top inset of 47 and a height of 40 the bar sits at 87. Its backdrop starts 87 above
  // that and is 127 tall, so it covers the inset, the strip above the bar and the bar itself.
  const sizes = useMemo(() => {
    const height = scaleSize(BAR_HEIGHT);
    return {
      height,
      bar: { top: top + height, height },
      backdrop: { top: -(top + height), height: top + 2 * height },
      item: {
        paddingHorizontal: scaleSize(13),
        paddingVertical: scaleSize(9),
        minHeight: height,
        justifyContent: 'center' as const,
      },
      label: { letterSpacing: -0.35, textAlign: 'center' as const },
    };
  }, [scaleSize, top]);

  // Halfway through the sheet's expansion the bar is at half opacity and 50 higher; clamping stops
  // both at their end values.
  const slideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(isBottomSheetExpanded.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          isBottomSheetExpanded.value,
          [0, 1],
          [0, -SHEET_RISE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [BACKDROP_SOLID, BACKDROP_CLEAR]),
  }));
  // The underline lies inside the same row as the tabs, so its left uses the coordinates their
  // layouts were measured in.
  const indicatorStyle = useAnimatedStyle(() => ({
    left: indicatorX.value,
    width: indicatorWidth.value,
    backgroundColor: interpolateColor(progress.value, [0, 1], ['#6209D9', '#FFFFFF']),
  }));

  return (
    <Animated.View style={[styles.bar, sizes.bar, slideStyle]} accessibilityRole="tablist">
      <Animated.View pointerEvents="none" style={[styles.backdrop, sizes.backdrop, backdropStyle]}>
        <BackdropBlur progress={progress} />
      </Animated.View>
      <ScrollView
        key={labelsKey}
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.row}>
          {state.routes.map((route, index) => {
            const isFocused = state.index === index;
            // The event goes out even for the focused tab, so listeners can react to a repeated
            // press. Navigation follows only for another tab, and only if no listener prevented
            // it.
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
            };
            return (
              <TabItem
                key={route.key}
                isFocused={isFocused}
                tabBarLabel={labels[index] ?? route.name}
                progress={progress}
                onPress={onPress}
                onLayout={(event) => onTabLayout(index, event)}
                itemStyle={sizes.item}
                labelStyle={sizes.label}
              />
            );
          })}
          <Animated.View pointerEvents="none" style={[styles.indicator, indicatorStyle]} />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 12,
    elevation: 4,
  },
  backdrop: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  rowContent: { paddingHorizontal: ROW_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  indicator: { position: 'absolute', bottom: 0, height: 2, zIndex: 1 },
});
