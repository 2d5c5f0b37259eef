import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui/buttons';
import { LayoutColumn } from '@/ui/containers';
import { moderateScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

import { APP_START_FAILED_RETRY_KEY, RENDER_FAILED_REASON } from './appStartFailedTexts';
import { SplashAppStartFailed } from './SplashAppStartFailed';

/**
 * What the root draws after its screens failed to draw: the start-failure screen with a retry.
 * The root loads it only then, so the start carries none of the button kit it draws with.
 */
export function AppRenderFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const surround = useColorTheme().theme.bgSecondary;
  // Drawn in place of the root, so it keeps to the app's column itself on a wide window.
  return (
    <LayoutColumn surround={surround}>
      <SplashAppStartFailed appStartFailedReason={RENDER_FAILED_REASON}>
        <ButtonPrimary
          testID="app-start-failed-retry"
          text={t(APP_START_FAILED_RETRY_KEY)}
          onPress={onRetry}
          addStyles={{ marginTop: moderateScale(24), alignSelf: 'stretch' }}
        />
      </SplashAppStartFailed>
    </LayoutColumn>
  );
}
