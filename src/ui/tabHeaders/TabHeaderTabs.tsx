/*
 * Draws text tabs in a scrolling row and slides an underline beneath the selected one. Each tab
 * reports its place through onLayout into `layouts`; the selected tab's entry feeds useUnderline,
 * whose values position the animated bar. The bar is mounted only once all current tabs are
 * measured. Selection itself is a prop, so a press merely calls onTabChange.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { useColorTheme } from '../theme';
import { CustomText, EText } from '../typography';
import { allTabsMeasured, type TabLayout } from './tabUnderline';
import { useUnderline } from './useUnderline';

/**
 * Ids must be unique because they key both the elements and the measurements. An id in
 * `tabsWithDots` that is not in `tabs` draws nothing.
 */
export interface TabHeaderTabsProps {
  tabs: readonly string[];
  selectedTab: string;
  onTabChange: (id: string) => void;
  tabsWithDots?: readonly string[];
  addStyles?: StyleProp<ViewStyle>;
}

/**
 * One shared array as the default, so leaving the prop out doesn't create a new list on each
 * render.
 */
const NO_DOTS: readonly string[] = [];

/** Text tabs with a sliding underline and optional red dots; the caller keeps the selection. */
export default function TabHeaderTabs({
  tabs,
  selectedTab,
  onTabChange,
  tabsWithDots = NO_DOTS,
  addStyles,
}: TabHeaderTabsProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // Measurements by tab id, with x relative to the row. Entries are added or overwritten but not
  // removed when a tab goes away.
  const [layouts, setLayouts] = useState<Record<string, TabLayout>>({});
  // The lookup gives undefined while the selected tab is unmeasured or when the id isn't a tab.
  const underline = useUnderline(layouts[selectedTab]);

  // The updater form matters because several tabs can report before the next render; spreading a
  // captured `layouts` would then keep only the last report. The numbers are taken out of the
  // event first, as the updater may run later.
  const onTabLayout = useCallback((id: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((known) => ({ ...known, [id]: { x, width } }));
  }, []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, addStyles]}
    >
      <View style={styles.row}>
        {tabs.map((id) => {
          // Selection also switches the label's font weight, which can change the tab's width;
          // onLayout then fires again and the underline follows the new measurement.
          const selected = id === selectedTab;
          return (
            <TouchableOpacity
              key={id}
              testID={`tab_header_tab_${id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              activeOpacity={0.75}
              onPress={() => onTabChange(id)}
              onLayout={(event) => onTabLayout(id, event)}
              style={styles.tab}
            >
              <View style={styles.labelRow}>
                <CustomText
                  testID={`tab_header_label_${id}`}
                  type={selected ? EText.HeadlineSemiBold : EText.HeadlineMedium}
                  color={selected ? theme.bgAccentPrimary : theme.textTertiary}
                  text={t(id)}
                />
                {tabsWithDots.includes(id) ? (
                  <View
                    testID={`red_dot_${id}`}
                    style={[styles.dot, { backgroundColor: theme.redDot }]}
                  />
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
        {allTabsMeasured(tabs, layouts) ? (
          <Animated.View
            testID="tab_header_underline"
            style={[
              styles.underline,
              {
                backgroundColor: theme.bgAccentPrimary,
                left: underline.left,
                width: underline.width,
              },
            ]}
          />
        ) : null}
        <View style={styles.divider} />
      </View>
    </ScrollView>
  );
}

/**
 * The underline is placed absolutely within the same row that the tabs' x values refer to, so a
 * measured x can be used for `left` without subtracting the row's start padding. The divider spans
 * the row along the same bottom edge.
 */
const styles = StyleSheet.create({
  scroll: { position: 'relative' },
  row: { flexDirection: 'row', paddingStart: 8 },
  tab: {
    paddingHorizontal: 13,
    paddingVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 2, marginTop: -2 },
  underline: { position: 'absolute', bottom: 0, height: 2 },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.5,
    backgroundColor: '#ACABAD',
  },
});
