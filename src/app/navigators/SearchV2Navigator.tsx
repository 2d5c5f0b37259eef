/*
 * Describes the search flow as a frozen list of screen entries and renders it as a nested native
 * stack through the shared stackScreens helper. A new search route belongs in the list; the
 * opening screen is picked by initialRouteName, not by list order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Modal } from '@/core/navigation';

import {
  cardFade,
  cardSlideFromRight,
  gesturesOn,
  withOptions,
  type ScreenEntry,
} from './screenPresentations';
import { SearchFiltersScreen, SearchScreen, TagSearchScreen } from './lazyScreens';
import { stackScreens } from './stackScreens';

/** The search stack, opening on the search screen; its screens push each other directly. */
export const searchScreens: readonly ScreenEntry[] = Object.freeze([
  { name: Modal.SEARCH_V2, component: SearchScreen, options: cardSlideFromRight },
  { name: Modal.SEARCH_FILTERS, component: SearchFiltersScreen, options: cardFade },
  {
    name: Modal.TAG_SEARCH,
    component: TagSearchScreen,
    options: withOptions(cardFade, gesturesOn),
  },
]);

/**
 * Kept outside the component so that a re-render reuses the same navigator and its history.
 */
const Stack = createNativeStackNavigator();

export function SearchV2Navigator() {
  return (
    <Stack.Navigator
      initialRouteName={Modal.SEARCH_V2}
      screenOptions={{ headerShown: false, headerShadowVisible: false }}
    >
      {stackScreens(Stack.Screen, searchScreens)}
    </Stack.Navigator>
  );
}
