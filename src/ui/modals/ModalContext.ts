import { createContext } from 'react';

import type { ModalContextValue } from './modalTypes';

/** Outside any host both operations do nothing. */
export const ModalContext = createContext<ModalContextValue>({
  showModal: () => null,
  hideModal: () => null,
});
