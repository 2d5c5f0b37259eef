/*
 * Draws the bottom tab bar over the tab screens and ties it to app state. Store flags go through
 * tabRedDots into one map of dots by route name, which feeds the icons, the press handler and the
 * one-time analytics event. Each layout pass measures the bar; that height goes to the scaling
 * module for the screens' bottom room and into the distance the bar slides when the Discover sheet
 * expands. The offline strip depends on the connection, a mount timer and the offline session
 * together.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnection } from '@/core/appState';
import { selectorNewTabHeadersDotsOn } from '@/config';
import { useTranslation } from '@/i18n';
import { isActive, selectorRewards } from '@/rewards';
import { useDiscoverAnimation } from '@/screens/Tabs/Discover';
import {
  selectorIntercomUnreadedMessages,
  selectorIsMonetizationHidden,
  selectorIsOfflineSession,
  selectorShowDiscoverTopPicksDot,
  selectorShowEarnCoinsDot,
  selectorShowProfileDot,
  selectorShowTopUpDot,
  useAppSelector,
  type RootState,
} from '@/store';
import { CustomText } from '@/ui/components';
import { reportTabBarHeight } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { ContinueReadingV2 } from './ContinueReadingV2';
import { NoInternetBarV2 } from './NoInternetBarV2';
import { logRootTabBarSectionShown } from './tabBarAnalytics';
import { getTabIcon, getTabName, tabButtonTestId, tabColor } from './tabBarItems';
import { sectionShownId, tabRedDots, visibleTabs } from './tabBarRules';
import { TabBarBackdrop } from './TabBarBackdrop';
import { TAB_BAR_SECTION_TYPE, useTabPress } from './useTabPress';

/** The offline strip waits this long after the bar mounts, unless an offline session runs. */
export const OFFLINE_BAR_DELAY_MS = 2000;

// A restored snapshot's streak adds nothing to the dot until this run assembles one.
const selectDailyStreakActive = (state: RootState) =>
  isActive(selectorRewards(state).dailyStreakRewardsState) === true;
/**
 * Compares with null only and yields a boolean, so the bar does not render again when one book
 * replaces another.
 */
const selectHoldsBook = (state: RootState) => state.Player.bookInfo !== null;

/** The app's own tab bar: offline strip, continue-reading card and the row of tab buttons. */
export function BottomTabNavigationV2({ state, navigation }: BottomTabBarProps) {
  const { isInternetConnected } = useInternetConnection();
  const offlineSession = useAppSelector(selectorIsOfflineSession);
  const unread = useAppSelector(selectorIntercomUnreadedMessages);
  const dotsOn = useAppSelector(selectorNewTabHeadersDotsOn);
  const showTopUpDot = useAppSelector(selectorShowTopUpDot);
  const showEarnCoinsDot = useAppSelector(selectorShowEarnCoinsDot);
  const showProfileDot = useAppSelector(selectorShowProfileDot);
  const showDiscoverTopPicksDot = useAppSelector(selectorShowDiscoverTopPicksDot);
  const dailyStreakActive = useAppSelector(selectDailyStreakActive);
  const monetizationHidden = useAppSelector(selectorIsMonetizationHidden);
  const holdsBook = useAppSelector(selectHoldsBook);
  const { isBottomSheetExpanded } = useDiscoverAnimation();
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const [offlineBarAllowed, setOfflineBarAllowed] = useState(false);
  // Zero until the first layout; until then the slide distance is just the extra 20.
  const [barHeight, setBarHeight] = useState(0);
  // A ref, not state: setting it must not cause a render, and it lasts as long as this mount of
  // the bar.
  const sectionShownLogged = useRef(false);

  // Memoised because the map is a dependency of the analytics effect below; a new object at each
  // render would run that effect each time. The flag is compared with true, so a value not yet
  // known counts as off.
  const redDots = useMemo(
    () =>
      tabRedDots({
        dotsOn: dotsOn === true,
        showTopUpDot,
        showEarnCoinsDot,
        showProfileDot,
        showDiscoverTopPicksDot,
        dailyStreakActive,
      }),
    [
      dotsOn,
      showTopUpDot,
      showEarnCoinsDot,
      showProfileDot,
      showDiscoverTopPicksDot,
      dailyStreakActive,
    ],
  );
  // Taken from the unfiltered state.routes, because state.index counts hidden tabs too. Indexing
  // the filtered list would mark the wrong tab once a tab is hidden.
  const selected = state.routes[state.index]?.name;
  const handleNavigations = useTabPress({ state, navigation, isInternetConnected, redDots });

  // The tab screens leave room under their last row for the bar as drawn, until it goes.
  useEffect(() => () => reportTabBarHeight(0), []);

  // Started once per mount and never reset, so losing the connection later than two seconds after
  // mounting shows the strip at once. The cleanup keeps the timer from setting state after an
  // unmount.
  useEffect(() => {
    const timer = setTimeout(() => setOfflineBarAllowed(true), OFFLINE_BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Reports once per mount, at the first render where the flag is on and a tab is known; later tab
  // switches return early. The ref is set before the call, so a rerun cannot log twice.
  useEffect(() => {
    if (dotsOn !== true || sectionShownLogged.current || !selected) return;
    sectionShownLogged.current = true;
    logRootTabBarSectionShown(
      sectionShownId(selected),
      TAB_BAR_SECTION_TYPE,
      redDots[selected] === true,
    );
  }, [dotsOn, selected, redDots]);

  // Slides down and fades out while the Discover bottom sheet opens.
  const hideStyle = useAnimatedStyle(() => ({
    opacity: interpolate(isBottomSheetExpanded.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          isBottomSheetExpanded.value,
          [0, 1],
          [0, barHeight + 20],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  // Example: offline without an offline session, the strip stays hidden 500 ms after mounting and
  // appears at 2000 ms; with an offline session it shows straight away. Once online, it is hidden
  // whatever the other two say.
  const showOfflineBar = !isInternetConnected && (offlineBarAllowed || offlineSession === true);
  const routes = visibleTabs(
    state.routes.map((route) => route.name),
    monetizationHidden,
  );

  return (
    <Animated.View
      testID="tab-bar"
      style={[styles.bar, hideStyle]}
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again whenever the strip or the card comes or goes, since both change the height.
        // The slide is a transform and does not alter layout, so hiding reports nothing. With a
        // height of 120, the half-open sheet gives a shift of 70 and an opacity of 0.5, the open
        // one 140 and 0.
        setBarHeight(event.nativeEvent.layout.height);
        reportTabBarHeight(event.nativeEvent.layout.height);
      }}
    >
      {showOfflineBar && (
        <NoInternetBarV2
          borderRadius={8}
          marginHorizontal={12}
          text={offlineSession === true ? t('textOfflineMode') : undefined}
        />
      )}
      <ContinueReadingV2 />
      <View>
        <TabBarBackdrop holdsBook={holdsBook} />
        <View style={styles.row} accessibilityRole="tablist">
          {routes.map((route) => {
            // Both sides are route names, so hiding a tab does not disturb the comparison.
            const isSelected = route === selected;
            const name = getTabName(route, t);
            return (
              <View key={route} testID={`tab-${route}`} style={styles.slot}>
                <Pressable
                  testID={tabButtonTestId(route)}
                  accessibilityRole="tab"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => handleNavigations(route)}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  {getTabIcon(isSelected, route, theme, unread > 0, redDots[route] === true)}
                  <CustomText
                    type="Caption3Medium"
                    color={tabColor(isSelected, theme)}
                    text={name}
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
        <View style={{ height: insets.bottom + (Platform.OS === 'android' ? 10 : 0) }} />
      </View>
    </Animated.View>
  );
}

/**
 * The bar is absolute and takes no room from the screens, hence the reported height. Slots share
 * the width equally, so the remaining tabs widen when one is hidden.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', paddingTop: 8, paddingBottom: 6 },
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  pressed: { opacity: 0.7 },
});
