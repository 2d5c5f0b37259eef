import { Platform, StyleSheet, View } from 'react-native';

import { i18n, useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { CustomText } from '@/ui/components';
import { moderateScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import {
  APP_START_FAILED_RETRY_KEY,
  APP_START_FAILED_TITLE_KEY,
  RENDER_FAILED_REASON,
  appStartFailedDescriptionKey,
} from './appStartFailedTexts';

interface SplashAppStartFailedProps {
  appStartFailedReason: string;
  /** Offered only where trying again can help: a start that failed for good has no controls. */
  onRetry?: () => void;
}

/** Covers the whole window, splash included, for the rest of a launch that could not start. */
export function SplashAppStartFailed({ appStartFailedReason, onRetry }: SplashAppStartFailedProps) {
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
      {onRetry ? (
        <ButtonPrimary
          testID="app-start-failed-retry"
          text={t(APP_START_FAILED_RETRY_KEY)}
          onPress={onRetry}
          addStyles={{ marginTop: moderateScale(24), alignSelf: 'stretch' }}
        />
      ) : null}
    </View>
  );
}

/** What the root draws after its screens failed to draw: the start-failure screen with a retry. */
export function AppRenderFailed({ onRetry }: { onRetry: () => void }) {
  return <SplashAppStartFailed appStartFailedReason={RENDER_FAILED_REASON} onRetry={onRetry} />;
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
