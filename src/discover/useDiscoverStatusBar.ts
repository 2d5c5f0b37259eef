import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDiscoverAnimation } from './DiscoverAnimationProvider';

const LIGHT_AFTER_MOUNT_MS = 6000;

/** Light content over the first tab's banner at its top, dark everywhere else. */
export function wantedStatusBarStyle(isFirstTab: boolean, headerVisible: number): StatusBarStyle {
  'worklet';
  return isFirstTab && headerVisible > 0.5 ? 'light' : 'dark';
}

/** Keeps the status bar's content style in step with the header's look. */
export function useDiscoverStatusBar(): void {
  const { headerVisible, isFirstTab } = useDiscoverAnimation();
  const apply = useCallback((style: StatusBarStyle) => setStatusBarStyle(style), []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(wantedStatusBarStyle(isFirstTab.value, headerVisible.value));
      return () => setStatusBarStyle('dark');
    }, [headerVisible, isFirstTab]),
  );

  useAnimatedReaction(
    () => wantedStatusBarStyle(isFirstTab.value, headerVisible.value),
    (style, previous) => {
      if (style !== previous) scheduleOnRN(apply, style);
    },
  );

  useEffect(() => {
    const timer = setTimeout(() => setStatusBarStyle('light'), LIGHT_AFTER_MOUNT_MS);
    return () => clearTimeout(timer);
  }, []);
}
