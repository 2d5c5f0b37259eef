import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DownloadStateIndicator, useBookDownload } from '@/offline/downloads';
import { selectorBookInfoId } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { useAppSelector } from '@/store/hooks';
import { CustomSwitch, SwitchSize } from '@/ui';

import { MenuItem } from './MenuItem';
import { useIsChromeOffline } from './useIsChromeOffline';
import { useOpenStoryLanguages } from './useOpenStoryLanguages';

const onOff = (value: boolean) => (value ? 'on' : 'off');
const DOWNLOAD_PLACE = 'reader_settings';

/** The sheet's rows: language and ruler side by side, then auto-unlock and download. */
export function SettingsRows() {
  const { t } = useTranslation();
  const { theme, rulerOn, autoUnlock, toggleRulerOn, toggleAutoUnlock } = useReaderTheme();
  const isOffline = useIsChromeOffline();
  const bookId = useAppSelector(selectorBookInfoId);
  const { isOfflineModeOn, startDownload } = useBookDownload(bookId, DOWNLOAD_PLACE);

  // The picker offers only the story's languages; the sheet stays open behind it.
  const openLanguages = useOpenStoryLanguages();

  return (
    <View style={styles.rows}>
      <View style={styles.pair}>
        <MenuItem
          title={t('language')}
          onPress={openLanguages}
          disabled={isOffline}
          testID="reader_settings_language"
        />
        <MenuItem
          title={t('textRuler')}
          onPress={toggleRulerOn}
          rightComponent={
            <CustomSwitch
              value={rulerOn}
              onValueChange={toggleRulerOn}
              size={SwitchSize.Medium}
              activeColor={theme.accent}
              accessibilityLabel={t('textRuler')}
              testID={`ruler_${onOff(rulerOn)}`}
            />
          }
        />
      </View>
      <View style={styles.pair}>
        <MenuItem
          title={t('textAutoUnlockSeparated')}
          onPress={toggleAutoUnlock}
          rightComponent={
            <CustomSwitch
              value={autoUnlock}
              onValueChange={toggleAutoUnlock}
              size={SwitchSize.Medium}
              activeColor={theme.accent}
              accessibilityLabel={t('textAutoUnlockSeparated')}
              testID={`auto_unlock_${onOff(autoUnlock)}`}
            />
          }
        />
      </View>
      {isOfflineModeOn ? (
        <View style={styles.pair}>
          <MenuItem
            title={t('download')}
            onPress={startDownload}
            rightComponent={<DownloadStateIndicator bookId={bookId} />}
            rightIsControl={false}
            testID="reader_settings_download"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, marginTop: 8 },
  pair: { flexDirection: 'row', gap: 8 },
});
