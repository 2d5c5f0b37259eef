import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReaderTheme } from '@/reader/settings';
import { BottomSheet } from '@/ui/sheets';

import type { SheetRef } from './chromeTypes';
import { FontSizeSlider } from './FontSizeSlider';
import { LineHeightPicker } from './LineHeightPicker';
import { SettingsSwitchRows } from './SettingsSwitchRows';
import { ThemePicker } from './ThemePicker';

export interface ReaderSettingsModalProps {
  bottomSheetRef: SheetRef;
  /** Passed by the reader screen; changing a setting needs no reload of the chapter. */
  setIsChapterContentLoading?: (isLoading: boolean) => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The reading-settings sheet; each change is stored and shows in the open chapter at once. */
export function ReaderSettingsModal({ bottomSheetRef }: ReaderSettingsModalProps) {
  const { theme } = useReaderTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={bottomSheetRef}
      testID="reader_settings_sheet"
      backdropColor={BACKDROP}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimary }]}
    >
      <View style={[styles.content, { paddingBottom: bottom + 16 }]}>
        <View style={[styles.handle, { backgroundColor: theme.stroke }]} />
        <ThemePicker />
        <View style={styles.steppers}>
          <LineHeightPicker />
          <FontSizeSlider />
        </View>
        <SettingsSwitchRows />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 4 },
  steppers: { flexDirection: 'row', gap: 8 },
});
