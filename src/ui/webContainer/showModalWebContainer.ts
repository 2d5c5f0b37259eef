import { Modal, Navigation, registerRouteCallbacks } from '@/core/navigation';

import type { ShowModalWebContainer } from './webPageTypes';

/** The app's own web page screen, pushed on top of whatever is open (even another page). */
export const showModalWebContainer: ShowModalWebContainer = (url, onClose) => {
  Navigation.push(
    Modal.WEB_CONTAINER,
    onClose ? { url, callbacks: registerRouteCallbacks({ onClose }) } : { url },
  );
};
