/*
 * Builds a group of settings rows from the reader's settings, the offline state and the download
 * state of the open book. The switches hand their presses straight to the settings hook's toggles,
 * the language row calls an opener from its own hook, and the download row takes both its action
 * and its presence from the download hook. The component holds no state of its own, so a row
 * changes when one of those sources does.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { DownloadStateIndicator, useBookDownload } from '@/offline/downloads';
import { selectorBookInfoId } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { useAppSelector } from '@/store/hooks';

import { MenuItem } from './MenuItem';
import { SwitchMenuItem } from './SwitchMenuItem';
import { useIsChromeOffline } from './useIsChromeOffline';
import { useOpenStoryLanguages } from './useOpenStoryLanguages';

/**
 * Tells the download hook which place in the app the download is started from.
 */
const DOWNLOAD_PLACE = 'reader_settings';

/** The sheet's rows: language and ruler side by side, then auto-unlock and download. */
export function SettingsRows() {
  const { t } = useTranslation();
  const { rulerOn, autoUnlock, toggleRulerOn, toggleAutoUnlock } = useReaderTheme();
  const isOffline = useIsChromeOffline();
  const bookId = useAppSelector(selectorBookInfoId);
  // isOfflineModeOn decides whether the download row is drawn at all; it is separate from
  // isOffline, which here only disables the language row.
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
        <SwitchMenuItem
          title={t('textRuler')}
          value={rulerOn}
          onToggle={toggleRulerOn}
          testIdPrefix="ruler_"
        />
      </View>
      <View style={styles.pair}>
        <SwitchMenuItem
          title={t('textAutoUnlockSeparated')}
          value={autoUnlock}
          onToggle={toggleAutoUnlock}
          testIdPrefix="auto_unlock_"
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
