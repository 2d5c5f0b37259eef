import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether another screen lies over the screen that holds the caller: its navigator moved on to
 * another route. Outside a navigator nothing covers it.
 */
export function useIsScreenCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', notify);
      const offBlur = navigation.addListener('blur', notify);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const covered = () => (navigation ? !navigation.isFocused() : false);
  return useSyncExternalStore(subscribe, covered, covered);
}
