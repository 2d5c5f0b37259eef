import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { CheatsModal } from './CheatsModal';
import { ToggleUseServerTimeModal } from './ToggleUseServerTimeModal';

export interface CheatsProps {
  /** The rewards start that the time choice runs when the tester answers. */
  onAppStart?: () => Promise<unknown>;
  /** Rebuilds the app below the store, after the debug menu deleted the user. */
  onRestartApp?: () => void;
}

/** The testers' floating button over every screen; it opens the debug menu and hosts the time choice. */
export function Cheats({ onAppStart, onRestartApp }: CheatsProps) {
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((current) => !current);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        {
          paddingTop: top,
          paddingBottom: bottom,
          bottom: verticalScale(Platform.OS === 'ios' ? 100 : 80),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Debug menu"
        testID="cheats-button"
        hitSlop={10}
        onPress={toggle}
        style={[styles.button, { backgroundColor: theme.bgAccentPrimary }]}
      >
        <View testID="cheats_open_btn" />
      </Pressable>
      <CheatsModal isVisible={open} onClose={toggle} onRestartApp={onRestartApp} />
      <ToggleUseServerTimeModal onAppStart={onAppStart} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: horizontalScale(4), zIndex: 9001 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
});
