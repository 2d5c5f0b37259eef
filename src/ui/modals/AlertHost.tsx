import { useCallback, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { useTranslation } from '@/i18n';
import { getAlertQueue, type AlertButton, type ShownAlert } from '@/platform/alerts';

import CustomAlert, { type CustomAlertButton } from './CustomAlert';
import { AlertButtonAppearance } from './alertButtonLook';

// The look of each system style: the answer put forward stands out, a cancel stays quiet.
function appearanceOf(button: AlertButton, buttons: readonly AlertButton[]): string {
  if (button.style === 'cancel') return AlertButtonAppearance.transparent;
  const leading = buttons.find((b) => b.isPreferred) ?? buttons.find((b) => b.style !== 'cancel');
  return button === leading ? AlertButtonAppearance.primary : 'secondary';
}

/** The buttons as the card lists them: the answers first, a cancel last, as a column reads. */
export function alertCardButtons(
  shown: ShownAlert,
  answer: (index: number) => void,
  dismissText: string,
): CustomAlertButton[] {
  if (shown.buttons.length === 0) {
    return [
      { appearance: AlertButtonAppearance.primary, title: dismissText, onPress: () => answer(-1) },
    ];
  }
  const listed = shown.buttons.map((button, index) => ({ button, index }));
  const ordered = [
    ...listed.filter(({ button }) => button.style !== 'cancel'),
    ...listed.filter(({ button }) => button.style === 'cancel'),
  ];
  return ordered.map(({ button, index }) => ({
    appearance: appearanceOf(button, shown.buttons),
    title: button.text,
    onPress: () => answer(index),
  }));
}

/**
 * Draws the alerts the platform leaves to the app (a browser's): the first waiting one, as a
 * dialog over everything. On a phone the system draws them and this stays empty.
 */
export function AlertHost() {
  const { t } = useTranslation();
  const queue = getAlertQueue();
  const subscribe = useCallback((changed: () => void) => queue.subscribe(changed), [queue]);
  const current = useCallback(() => queue.current(), [queue]);
  const shown = useSyncExternalStore(subscribe, current, current);
  if (shown === null) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.dismiss(shown.id)}>
      <CustomAlert
        key={shown.id}
        title={shown.title}
        message={shown.message}
        buttons={alertCardButtons(shown, (index) => queue.answer(shown.id, index), t('okay'))}
      />
    </Modal>
  );
}
