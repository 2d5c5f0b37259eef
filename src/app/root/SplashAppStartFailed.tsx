import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { i18n, useTranslation } from '@/i18n';
import { CustomText } from '@/ui/components';
import { moderateScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { APP_START_FAILED_TITLE_KEY, appStartFailedDescriptionKey } from './appStartFailedTexts';

interface SplashAppStartFailedProps {
  appStartFailedReason: string;
  /** Controls under the texts, only where trying again can help: a start that failed for good has none. */
  children?: ReactNode;
}

/** Covers the whole window, splash included, for the rest of a launch that could not start. */
export function SplashAppStartFailed({
  appStartFailedReason,
  children,
}: SplashAppStartFailedProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const descriptionKey = appStartFailedDescriptionKey(Platform.OS, appStartFailedReason, (key) =>
    i18n.exists(key),
  );
  return (
    <View testID="app-start-failed" style={styles.cover}>
      <CustomText
        type="Title1ExtraBold"
        color={theme.textPrimary}
        text={t(APP_START_FAILED_TITLE_KEY)}
        addStyles={[styles.centred, { marginBottom: moderateScale(24) }]}
      />
      <CustomText
        type="Headline2Regular"
        color={theme.textSecondary}
        text={t(descriptionKey)}
        addStyles={[styles.centred, { marginBottom: moderateScale(12) }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(40),
  },
  centred: { textAlign: 'center' },
});
