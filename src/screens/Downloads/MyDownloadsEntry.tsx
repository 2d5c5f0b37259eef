/*
 * Draws a menu row that logs a click and navigates to the downloads screen, or nothing when the
 * remote switch is off.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents } from '@/analytics/events';
import { Navigation, Profile } from '@/core/navigation';
import { DownloadIconV3 } from '@/assets';
import { ConfigsKeys, getRemoteConfigBoolean } from '@/config';
import { useTranslation } from '@/i18n';
import { CustomText, PressableScale, useColorTheme } from '@/ui';

const PLACE = 'profile';

/** The profile menu's way to the downloads, while offline mode is switched on. */
export function MyDownloadsEntry() {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // The lazy initialiser reads the switch once per mount, so the row does not appear or vanish
  // while the menu is open; a changed value counts from the next mount.
  const [isOfflineModeOn] = useState(() => getRemoteConfigBoolean(ConfigsKeys.OFFLINE_MODE_ON));
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!isOfflineModeOn) return null;
  // The event is not awaited, so slow logging does not hold up navigation.
  const open = () => {
    void analyticsHelper.logEvent(AnalyticEvents.DOWNLOAD_CLICKED_EVENT, { place: PLACE });
    Navigation.navigate(Profile.MY_DOWNLOADS);
  };
  return (
    <PressableScale
      onPress={open}
      style={[styles.row, { backgroundColor: theme.bgSecondary }]}
      testID="profile_my_downloads"
      accessibilityRole="button"
      accessibilityLabel={t('myDownloads')}
    >
      <DownloadIconV3 width={20} height={20} color={theme.iconPrimary} />
      <CustomText type="HeadlineSemiBold" color={theme.textPrimary} text={t('myDownloads')} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    marginTop: 16,
  },
});
