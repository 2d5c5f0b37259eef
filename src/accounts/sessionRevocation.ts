import { translate as t } from '@/i18n';
import type { RevokedSession } from '@/platform/firebaseAuth';
import { selectorIsAllServicesInitialized, type AppStore } from '@/store';
import { ToastService } from '@/ui/toasts';

import { clearAccountFromDevice, clearAnswersFromDevice } from './clearAccountFromDevice';

// Long enough to read once the splash is gone; the reader did nothing to expect it.
const NOTICE_MS = 7000;

let clearedWithRevocation: string | null = null;

/**
 * The uid whose leftovers went with its revoked session, once: the account watcher asks at each
 * new signed-in user, so the guest that follows is no second switch away from it.
 */
export function takeClearedWithRevocation(): string | null {
  const uid = clearedWithRevocation;
  clearedWithRevocation = null;
  return uid;
}

type NoticeStore = Pick<AppStore, 'getState' | 'subscribe'>;

/** Once the start-up gate is open, so no splash hides it. */
function tellSignedOut(store: NoticeStore): void {
  const show = () =>
    ToastService.show({
      type: 'topBlackToast',
      text1: t('textSignedOutOnThisDevice'),
      position: 'top',
      visibilityTime: NOTICE_MS,
      autoHide: true,
    });
  if (selectorIsAllServicesInitialized(store.getState())) {
    show();
    return;
  }
  const stop = store.subscribe(() => {
    if (!selectorIsAllServicesInitialized(store.getState())) return;
    stop();
    show();
  });
}

/**
 * The service ended the device's session (a password reset, a deletion or a claim of the address
 * elsewhere, or a session unused too long): nothing the account left is offered to whoever comes
 * next, and a reader who had an account is told once. A guest's session that ended takes only
 * what the backend answered it, as a guest who signs in does.
 */
export function leaveRevokedSession(
  store: NoticeStore & Pick<AppStore, 'dispatch'>,
  ended: RevokedSession,
): Promise<void> {
  clearedWithRevocation = ended.uid;
  if (ended.isAnonymous) return clearAnswersFromDevice();
  tellSignedOut(store);
  return clearAccountFromDevice(store.dispatch);
}
