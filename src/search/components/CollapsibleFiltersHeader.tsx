/*
 * Shows a horizontal strip of tag chips whose height follows the scrolling of a list elsewhere.
 * The owner of that list writes scrollVelocity; a reaction turns it into an open or shut target,
 * and an animated style turns that into a height. Which chips are selected is not kept here:
 * activeFilters comes in, and presses go out through the callbacks. The icon and the final chip
 * both lead to the same see-all action, through guardedSeeAll.
 */
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { FiltersOutlineIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { PressableScale, useColorTheme, useTabletScale } from '@/ui';

import type { FilterOption } from '../searchRecords';
import { FilterListItem } from './FilterListItem';
import { guardedSeeAll } from './seeAllGuard';

/**
 * Height of the open strip and also of the row inside it; the two must match for the chips to fit
 * when open.
 */
export const FILTERS_HEADER_HEIGHT = 52;
/** The filters button's picture, grown with the tablet scale. */
const FILTERS_ICON_SIZE = 24;
/**
 * Speeds from -3 to 3 change nothing, so small movements of the list do not toggle the strip.
 */
const VELOCITY_THRESHOLD = 3;
/**
 * Shortest time between two toggles. It is less than TOGGLE_MS, so a change of direction can turn
 * the strip round before its animation ends.
 */
const TOGGLE_PAUSE_MS = 150;
const TOGGLE_MS = 200;
/**
 * Shares the id space of the filters: a filter whose value were 'see-more' would be drawn as the
 * see-all chip and repeat a list key.
 */
export const SEE_MORE_ID = 'see-more';

export interface CollapsibleFiltersHeaderProps {
  filters: readonly FilterOption[];
  activeFilters: readonly string[];
  /**
   * The id is the filter's value, and slug is an empty string when the filter has none.
   */
  onSelectFilter: (id: string, slug: string) => void;
  onClearFilter: (id: string) => void;
  onSeeAllPress: () => void;
  /**
   * Positive values shut the strip and negative ones open it.
   */
  scrollVelocity: SharedValue<number>;
  isShowDivider?: boolean;
  showShadow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Tag chips that slide shut while the list below scrolls on, and open when it scrolls back. */
export function CollapsibleFiltersHeader({
  filters,
  activeFilters,
  onSelectFilter,
  onClearFilter,
  onSeeAllPress,
  scrollVelocity,
  isShowDivider = false,
  showShadow = true,
  style,
}: CollapsibleFiltersHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  const iconSize = scaleSize(FILTERS_ICON_SIZE);
  // 1 is open and 0 is shut, with fractions in between while the animation runs. It starts open.
  const shown = useSharedValue(1);
  const lastToggle = useSharedValue(0);

  useAnimatedReaction(
    () => scrollVelocity.value,
    (velocity) => {
      const now = Date.now();
      // After a toggle at 1000 ms, a speed of -5 at 1100 is ignored; at 1150 the pause is over and
      // the strip opens again from wherever it stands.
      if (now - lastToggle.value < TOGGLE_PAUSE_MS) return;
      if (velocity < -VELOCITY_THRESHOLD && shown.value < 1) {
        shown.value = withTiming(1, { duration: TOGGLE_MS });
        lastToggle.value = now;
      } else if (velocity > VELOCITY_THRESHOLD && shown.value > 0) {
        // The check that shown is above 0 keeps a strip already shut from restarting its animation
        // and pause on each new speed.
        shown.value = withTiming(0, { duration: TOGGLE_MS });
        lastToggle.value = now;
      }
    },
  );

  // Half open gives 26. The floor of 1 means the strip never reaches a height of zero, even when
  // shut.
  const strip = useAnimatedStyle(() => ({
    height: Math.max(1, shown.value * FILTERS_HEADER_HEIGHT),
  }));

  // The see-all chip is appended after the filters, so it is there even when the filter list is
  // empty.
  const chips = [
    ...filters.map((filter) => ({
      id: filter.value,
      title: filter.title,
      slug: filter.slug ?? '',
    })),
    { id: SEE_MORE_ID, title: t('seeMore'), slug: '' },
  ];
  // Matched against chip ids, so activeFilters must hold filter values, not slugs or titles.
  const active = new Set(activeFilters);

  return (
    <Animated.View
      style={[
        styles.strip,
        strip,
        showShadow && styles.shadow,
        { backgroundColor: theme.modalPrimaryWhite },
      ]}
      testID="filters_header"
    >
      {isShowDivider ? (
        <View style={[styles.divider, { backgroundColor: theme.bgPrimaryGrey }]} />
      ) : null}
      <View style={[styles.row, style]}>
        <PressableScale
          onPress={() => guardedSeeAll(onSeeAllPress)}
          testID="filters_icon"
          accessibilityLabel={t('filters')}
        >
          <Image
            source={FiltersOutlineIcon}
            style={[styles.icon, { width: iconSize, height: iconSize }]}
          />
        </PressableScale>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(chip) => chip.id}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={10}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) =>
            item.id === SEE_MORE_ID ? (
              <FilterListItem
                title={item.title}
                isActive={false}
                onPress={() => guardedSeeAll(onSeeAllPress)}
                onClear={() => undefined}
                testID="filter_chip_see_more"
              />
            ) : (
              <FilterListItem
                title={item.title}
                isActive={active.has(item.id)}
                onPress={() => onSelectFilter(item.id, item.slug)}
                onClear={() => onClearFilter(item.id)}
                testID={`filter_chip_${item.id}`}
              />
            )
          }
        />
      </View>
    </Animated.View>
  );
}

/**
 * The row keeps its full height while the strip around it shrinks; overflow hidden is what makes
 * the chips slide out of view instead of spilling over the list.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', zIndex: 1 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  divider: { height: 1 },
  row: {
    height: FILTERS_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  icon: { marginRight: 8 },
  chips: { gap: 8, paddingRight: 16, alignItems: 'center' },
});
