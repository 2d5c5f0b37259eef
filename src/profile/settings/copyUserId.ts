import { analyticsHelper } from '@/core/analytics';
import { translate } from '@/i18n';
import { getClipboard } from '@/platform/clipboard';
import { ToastService } from '@/ui/toasts';

/** The copy toast sits this far below the top safe-area inset. */
const TOAST_GAP = 10;
const TOAST_MS = 2000;

/**
 * Says "Copied" first, then copies; a refused copy is reported, the toast has shown. `topInset`:
 * the screen's top safe-area inset, under which the toast is placed.
 */
export async function copyUserId(userId: string, topInset: number): Promise<void> {
  ToastService.show({
    type: 'topBlackToast',
    text1: translate('copiedToClipboard'),
    position: 'top',
    topOffset: topInset + TOAST_GAP,
    visibilityTime: TOAST_MS,
  });
  try {
    await getClipboard().setString(userId);
  } catch (error) {
    analyticsHelper.logNonFatalWithError(error);
  }
}
