/*
 * Checks which picture the tab bar draws for each route, selected and not, by rendering the icon
 * alone and listing the pictures found in it.
 */
import { View } from 'react-native';

import { Tabs } from '@/core/navigation';
import { render, screen } from '@/testing';
import { picturesIn } from '@/testing/pictures';
import { theme } from '@/ui/theme';

import { getTabIcon } from '../tabBar';

/**
 * The wrapping view gives the lookup a fixed test ID, whatever the icon itself renders.
 */
function iconOf(route: string, isSelected: boolean) {
  render(<View testID="tab_icon">{getTabIcon(isSelected, route, theme.light, false, false)}</View>);
  return picturesIn(screen.getByTestId('tab_icon'));
}

// Naming is not uniform: Discover's plain name is the selected picture, while for the other tabs
// it is the unselected one. An unknown route gets the selected Discover picture either way.
test.each([
  [Tabs.LIBRARY, true, ['TabbarLibraryIconActive']],
  [Tabs.LIBRARY, false, ['TabbarLibraryIcon']],
  [Tabs.DISCOVER, true, ['TabbarDiscoverIcon']],
  [Tabs.DISCOVER, false, ['TabbarDiscoverIconInactive']],
  [Tabs.REWARDS, true, ['TabbarRewardsIconActive']],
  [Tabs.REWARDS, false, ['TabbarRewardsIcon']],
  [Tabs.PROFILE, true, ['TabbarProfileIconActive']],
  [Tabs.PROFILE, false, ['TabbarProfileIcon']],
  ['SOMEWHERE_ELSE', true, ['TabbarDiscoverIcon']],
  ['SOMEWHERE_ELSE', false, ['TabbarDiscoverIcon']],
])('the %s tab, selected %p, draws %j', (route, isSelected, pictures) => {
  expect(iconOf(route, isSelected)).toEqual(pictures);
});
