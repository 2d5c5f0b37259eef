import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { getKeyboard } from '@/platform/keyboard';

/** About as long as a phone's keyboard takes to rise or fall. */
export const KEYBOARD_FOLLOW_MS = 250;

/**
 * How far the soft keyboard covers the screen's bottom, following it as it moves. An Android
 * window shrinks above its keyboard by itself, so there nothing is covered.
 */
export function useKeyboardLift(): SharedValue<number> {
  const lift = useSharedValue(0);
  useEffect(() => {
    const keyboard = getKeyboard();
    const follow = (height: number) =>
      lift.set(
        withTiming(Platform.OS === 'android' ? 0 : height, { duration: KEYBOARD_FOLLOW_MS }),
      );
    const shown = keyboard.addListener('keyboardDidShow', (frame) => follow(frame.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}
