import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has the focus, the hardware back key runs `onBack` and goes no further. */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      // The web has no back key: its form of the handler subscribes nothing.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      }) as ReturnType<typeof BackHandler.addEventListener> | undefined;
      return () => subscription?.remove();
    }, []),
  );
}
