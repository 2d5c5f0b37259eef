/*
 * Turns a tab's route name into what its button shows: a translated label, an icon with its
 * colour, and two small dots. One table keyed by route name serves both the label and the icon,
 * and each lookup has its own fallback for a route the table lacks. The test ids are built from
 * the same route name.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { Tabs } from '@/core/navigation';
import {
  TabbarDiscoverIcon,
  TabbarDiscoverIconInactive,
  TabbarLibraryIcon,
  TabbarLibraryIconActive,
  TabbarProfileIcon,
  TabbarProfileIconActive,
  TabbarRewardsIcon,
  TabbarRewardsIconActive,
} from '@/assets';
import type { ColorPalette } from '@/ui/theme';

type IconComponent = typeof TabbarDiscoverIcon;

interface TabLook {
  nameKey: string;
  selected: IconComponent;
  idle: IconComponent;
  size: number;
}

/**
 * Discover's pair is named the other way round from the rest: its plain icon is the selected one
 * and the idle one carries the suffix. Sizes differ per tab, but each icon is centred in the same
 * 28-point box.
 */
const TAB_LOOKS: Readonly<Record<string, TabLook>> = Object.freeze({
  [Tabs.LIBRARY]: {
    nameKey: 'headerTitleLibrary',
    selected: TabbarLibraryIconActive,
    idle: TabbarLibraryIcon,
    size: 24,
  },
  [Tabs.DISCOVER]: {
    nameKey: 'headerTitleDiscover',
    selected: TabbarDiscoverIcon,
    idle: TabbarDiscoverIconInactive,
    size: 28,
  },
  [Tabs.REWARDS]: {
    nameKey: 'headerTitleRewards',
    selected: TabbarRewardsIconActive,
    idle: TabbarRewardsIcon,
    size: 25,
  },
  [Tabs.PROFILE]: {
    nameKey: 'headerTitleProfile',
    selected: TabbarProfileIconActive,
    idle: TabbarProfileIcon,
    size: 28,
  },
});

// Icons and labels of the tabs not in front.
export const IDLE_TAB_COLOR = '#908b92';
/**
 * Equals the largest size in the table, so no icon spills over and the red dot keeps one place on
 * every tab.
 */
export const ICON_BOX_SIZE = 28;

// A tab the table does not know still shows an icon, the Discover one, in both states.
const FALLBACK_LOOK: Omit<TabLook, 'nameKey'> = Object.freeze({
  selected: TabbarDiscoverIcon,
  idle: TabbarDiscoverIcon,
  size: ICON_BOX_SIZE,
});

export function tabColor(isSelected: boolean, theme: ColorPalette): string {
  return isSelected ? theme.iconAccent : IDLE_TAB_COLOR;
}

/**
 * An unknown route comes back as its own name, untranslated.
 */
export function getTabName(route: string, t: TFunction): string {
  const look = TAB_LOOKS[route];
  return look ? t(look.nameKey) : route;
}

/**
 * Lower-cased whatever the route's spelling: "Rewards" gives "rewards_tab".
 */
export const tabButtonTestId = (route: string) => `${route.toLowerCase()}_tab`;
export const redDotTestId = (route: string) => `red_dot_${route.toLowerCase()}`;
export const UNREAD_DOT_TEST_ID = 'unread_dot';

/** The tab's icon, with the messenger's unread dot and the tab's red badge beside it. */
export function getTabIcon(
  isSelected: boolean,
  route: string,
  theme: ColorPalette,
  hasUnreadMessages: boolean,
  hasRedDot: boolean,
) {
  const look = TAB_LOOKS[route] ?? FALLBACK_LOOK;
  const Icon = isSelected ? look.selected : look.idle;
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon width={look.size} height={look.size} color={tabColor(isSelected, theme)} />
        {hasRedDot && (
          <View
            testID={redDotTestId(route)}
            style={[styles.redDot, { backgroundColor: theme.redDot }]}
          />
        )}
      </View>
      {hasUnreadMessages && (
        <View
          testID={UNREAD_DOT_TEST_ID}
          style={[styles.unreadDot, { backgroundColor: theme.bgDanger }]}
        />
      )}
    </View>
  );
}

/**
 * The red dot is absolute and takes no room: 8 wide at right -6, it overlaps the box by 2. The
 * unread dot is a sibling in the row, so it adds 5 points of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconBox: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDot: { position: 'absolute', top: -5, right: -6, width: 8, height: 8, borderRadius: 4 },
  unreadDot: { width: 5, height: 5, borderRadius: 2.5 },
});
