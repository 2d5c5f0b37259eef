/*
 * Draws a profile card that opens the ambassador form in the browser. The card reads its switch
 * from the store and is left out while that is off. A press logs an analytics event and then opens
 * the link; a failure to open is caught and reported, so the press handler can let the promise go.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents, ExternalNavAnalyticsConstants } from '@/analytics/events';
import { AmbassadorIcon, AmbassadorIconGradient, ArrowRightIcon } from '@/assets';
import { selectorAmbassadorBarEnabled } from '@/config';
import { AppConfig } from '@/core/buildSettings';
import { crashlyticsUtils } from '@/errorReporting';
import { useTranslation } from '@/i18n';
import { getBrowser } from '@/platform/browser';
import { useAppSelector } from '@/store';
import { CustomText, PressableScale, horizontalScale, useColorTheme, verticalScale } from '@/ui';

export interface AmbassadorBarProps {
  /**
   * Applied last in the card's style list, so it overrides the card's own values, the background
   * included.
   */
  addStyles?: StyleProp<ViewStyle>;
}

export async function openAmbassadorForm(): Promise<void> {
  // Not awaited, so the form does not wait for the analytics call.
  void analyticsHelper.logEvent(AnalyticEvents.EVENT_LINK_PRESSED, {
    [AnalyticEvents.PARAM_TYPE]: 'profile_settings',
    [AnalyticEvents.PARAM_ACTION]: 'become_ambassador',
    [AnalyticEvents.PARAM_TEXT]: ExternalNavAnalyticsConstants.PARAM_NAV_TEXT_INTERCOM_MESSENGER,
  });
  try {
    await getBrowser().open(AppConfig.AMBASSADOR_FORM_LINK);
  } catch (error) {
    // The reader sees no message. The report is filed under the name AmbassadorBar.onPress, which
    // is the one to search for, not the name of this function.
    void crashlyticsUtils.logNonFatalError(error, { method: 'AmbassadorBar.onPress' });
  }
}

/** The ambassador programme's card; nothing while its switch is off. */
export function AmbassadorBar({ addStyles }: AmbassadorBarProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const enabled = useAppSelector(selectorAmbassadorBarEnabled);
  // Must stay below the hooks: React needs the same hooks on each render, and the switch can
  // change while the card is mounted.
  if (!enabled) return null;
  return (
    <PressableScale
      testID="profile_ambassador"
      accessibilityRole="button"
      accessibilityLabel={t('becomeAmbassador')}
      onPress={() => void openAmbassadorForm()}
      style={[styles.card, { backgroundColor: theme.bgSecondary }, addStyles]}
    >
      <Image source={AmbassadorIconGradient} style={styles.gradient} />
      <Image source={AmbassadorIcon} style={styles.icon} />
      <View style={styles.texts}>
        <CustomText
          type="Headline3SemiBold"
          color={theme.textPrimary}
          text={t('becomeAmbassador')}
        />
        <CustomText
          type="Caption2Regular"
          color={theme.textSecondary}
          text={t('earnUpTo1000PerMonth')}
        />
      </View>
      <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />
    </PressableScale>
  );
}

/**
 * The gradient is positioned absolutely and takes no room in the row; as the first child it is
 * drawn beneath the rest, and overflow clips it to the rounded corners. Scaling aside, the texts
 * start at 16 + 4 + 42 + 30 + 12 = 104, just past its width of 100.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: horizontalScale(16),
    borderRadius: 16,
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', top: 0, left: 0, width: 100, height: 64 },
  // The texts start clear of the corner picture, which lies behind the icon.
  icon: { width: 42, height: 42, marginLeft: 4, marginRight: 30 },
  texts: { flex: 1, gap: verticalScale(2) },
});
