import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/book/settings';
import { BottomSheet } from '@/ui/sheets';

import type { SheetRef } from './chromeTypes';
import { FontPicker } from './FontPicker';
import { FontSizeSlider } from './FontSizeSlider';
import { LineHeightPicker } from './LineHeightPicker';
import { SettingsRows } from './SettingsRows';
import { ThemePicker } from './ThemePicker';
import { useIsLanguagePickerOnTop } from './useIsLanguagePickerOnTop';
import type { LanguageReloadStyle } from './reloadChapterInLanguage';
import { useLanguageReload } from './useLanguageReload';

export interface ReaderSettingsModalProps {
  bottomSheetRef: SheetRef;
  /** Told true as a change of story language reloads the chapter, and false if that fails. */
  setIsChapterContentLoading?: (isLoading: boolean) => void;
  /** The rows of a reader whose settings differ; the new reader's rows when absent. */
  children?: ReactNode;
  /** How a change of story language reloads the chapter; the new reader's way when absent. */
  reloadStyle?: LanguageReloadStyle;
}

const BACKDROP = 'rgba(0, 0, 0, 0.5)';

/** The reading-settings sheet; each change is stored and shows in the open chapter at once. */
function ReaderSettingsModalView({
  bottomSheetRef,
  setIsChapterContentLoading,
  children,
  reloadStyle,
}: ReaderSettingsModalProps) {
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  useLanguageReload(bottomSheetRef, reloadStyle, setIsChapterContentLoading);
  // The language picker opens from the sheet as a screen of its own; the sheet waits under it.
  const isPickerOnTop = useIsLanguagePickerOnTop();
  return (
    <BottomSheet
      ref={bottomSheetRef}
      hidden={isPickerOnTop}
      testID="reader_settings_sheet"
      accessibilityLabel={t('textReadingPreferences')}
      backdropColor={BACKDROP}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimary }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.stroke }]} />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
      >
        {children ?? (
          <>
            <ThemePicker />
            <FontPicker />
            <View style={styles.steppers}>
              <LineHeightPicker />
              <FontSizeSlider />
            </View>
            <SettingsRows />
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '90%' },
  content: { paddingHorizontal: 16, paddingTop: 4, gap: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 12,
  },
  steppers: { flexDirection: 'row', gap: 8 },
});

export const ReaderSettingsModal = memo(ReaderSettingsModalView);
