import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { getKeyboard } from '@/platform/keyboard';
import type { BottomSheetHandle } from '@/ui/sheets';

import { NotificationConsentDialog } from './NotificationConsentDialog';
import type { GrantNotificationReward } from './notificationRewardGrant';
import { pickRandomCopy, type NotificationConsentCopy } from './notificationConsentVariants';

export interface NotificationConsentDialogOptions {
  /** Called once when this showing closes, however it closes. */
  onClose?: () => void;
  /** Called after the set-notifications button has done its work. */
  onAllowPress?: () => void;
}

export interface NotificationConsentDialogValue {
  showDialog: (options?: NotificationConsentDialogOptions) => void;
  hideDialog: () => void;
  isDialogVisible: boolean;
}

const NotificationConsentDialogContext = createContext<NotificationConsentDialogValue | null>(null);

export interface NotificationConsentDialogProviderProps {
  children?: ReactNode;
  /** The sheet's handle; its owner may dismiss it from outside (the dialog then closes as usual). */
  modalRef: RefObject<BottomSheetHandle | null>;
  /** The rewards feature's grant of the coins for allowing notifications. */
  grantReward: GrantNotificationReward;
}

/** Hosts the one notification consent sheet for everything inside it. */
export function NotificationConsentDialogProvider({
  children,
  modalRef,
  grantReward,
}: NotificationConsentDialogProviderProps) {
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [copy, setCopy] = useState<NotificationConsentCopy>('stay_tuned');
  // Kept outside rendered state: a showing's callbacks must not outlive it or run twice.
  const options = useRef<NotificationConsentDialogOptions | null>(null);

  const showDialog = useCallback(
    (next: NotificationConsentDialogOptions = {}) => {
      getKeyboard().dismiss();
      // Presenting first lets a showing still closing end with its own options.
      modalRef.current?.present();
      options.current = next;
      setCopy(pickRandomCopy());
      setDialogVisible(true);
    },
    [modalRef],
  );

  const hideDialog = useCallback(() => {
    setDialogVisible(false);
    modalRef.current?.dismiss();
  }, [modalRef]);

  const handleClose = useCallback(() => {
    const onClose = options.current?.onClose;
    options.current = null;
    onClose?.();
    hideDialog();
  }, [hideDialog]);

  const handleAllow = useCallback(() => {
    options.current?.onAllowPress?.();
  }, []);

  const value = useMemo(
    () => ({ showDialog, hideDialog, isDialogVisible }),
    [showDialog, hideDialog, isDialogVisible],
  );

  return (
    <NotificationConsentDialogContext.Provider value={value}>
      {children}
      <NotificationConsentDialog
        ref={modalRef}
        copy={copy}
        onAllowPress={handleAllow}
        onClose={handleClose}
        grantReward={grantReward}
      />
    </NotificationConsentDialogContext.Provider>
  );
}

export function useNotificationConsentDialog(): NotificationConsentDialogValue {
  const value = useContext(NotificationConsentDialogContext);
  if (value === null) {
    throw new Error(
      'useNotificationConsentDialog must be used within a NotificationConsentDialogProvider',
    );
  }
  return value;
}
