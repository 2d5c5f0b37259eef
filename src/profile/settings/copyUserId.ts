import { crashlyticsUtils } from '@/errorReporting';
import { translate } from '@/i18n';
import { getClipboard } from '@/platform/clipboard';
import { ToastService } from '@/ui/toasts';

/** Says "Copied" first, then copies; a refused copy is reported, the toast has shown. */
export async function copyUserId(userId: string, method: string): Promise<void> {
  ToastService.show({
    type: 'topBlackToast',
    text1: translate('copiedToClipboard'),
    position: 'top',
  });
  try {
    await getClipboard().setString(userId);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method });
  }
}
