import { NavigationContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen that holds the caller is the one on top; true outside a navigator, so the
 * chrome draws the same in a screen of its own.
 */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  return useSyncExternalStore(
    navigation
      ? (changed) => {
          const offFocus = navigation.addListener('focus', changed);
          const offBlur = navigation.addListener('blur', changed);
          return () => {
            offFocus();
            offBlur();
          };
        }
      : noSubscription,
    navigation ? () => navigation.isFocused() : alwaysFocused,
  );
}
