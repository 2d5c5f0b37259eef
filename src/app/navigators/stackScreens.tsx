import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenEntry } from './screenPresentations';

type StackScreen = ReturnType<typeof createNativeStackNavigator>['Screen'];

/** A stack's routes, one screen per entry, keyed by route name. */
export function stackScreens(Screen: StackScreen, entries: readonly ScreenEntry[]) {
  return entries.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component}
      options={entry.options}
    />
  ));
}
