import { useContext } from 'react';

import { ModalContext } from './ModalContext';
import type { ModalContextValue } from './modalTypes';

/** The operations of the nearest modal host above the caller. */
export default function useModal(): ModalContextValue {
  return useContext(ModalContext);
}
