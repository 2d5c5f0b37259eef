/*
 * Gives the components inside it one shared way to open and close the Facebook bonus sheet.
 * Openers reach `showDialog` through the `useFBBonusDialog` hook; it sets the visible flag and
 * presents the sheet through `modalRef`. The sheet reports its own closing to `hideDialog`, which
 * brings the flag back in line.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import { getKeyboard } from '@/platform/keyboard';
import { selectorIsMonetizationHidden, type AppStore } from '@/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { FBBonusDialog } from './FBBonusDialog';

export interface FBBonusDialogValue {
  showDialog: () => void;
  hideDialog: () => void;
  isDialogVisible: boolean;
}

/**
 * The null default is what lets the hook tell a missing provider from a closed dialog.
 */
const FBBonusDialogContext = createContext<FBBonusDialogValue | null>(null);

export interface FBBonusDialogProviderProps {
  children?: ReactNode;
  /** The sheet's handle; its owner may close it from outside. */
  modalRef: RefObject<BottomSheetHandle | null>;
}

/** Hosts the one Facebook-bonus sheet for everything inside it. */
export function FBBonusDialogProvider({ children, modalRef }: FBBonusDialogProviderProps) {
  const store = useStore() as AppStore;
  const [isDialogVisible, setDialogVisible] = useState(false);

  // Read at the call, so an opener rendered before the coin interface was hidden opens nothing.
  const showDialog = useCallback(() => {
    if (selectorIsMonetizationHidden(store.getState())) return;
    // The keyboard is dismissed before the sheet is presented, so the two do not compete for the
    // bottom of the screen.
    getKeyboard().dismiss();
    setDialogVisible(true);
    modalRef.current?.present();
  }, [modalRef, store]);

  // Serves outside callers and is also the sheet's `onClose`, so it may run when the sheet is
  // already closing.
  const hideDialog = useCallback(() => {
    setDialogVisible(false);
    modalRef.current?.close();
  }, [modalRef]);

  // Memoised so that a re-render of the provider alone does not redraw every consumer; a change of
  // visibility does.
  const value = useMemo(
    () => ({ showDialog, hideDialog, isDialogVisible }),
    [showDialog, hideDialog, isDialogVisible],
  );

  return (
    <FBBonusDialogContext.Provider value={value}>
      {children}
      <FBBonusDialog ref={modalRef} onClose={hideDialog} />
    </FBBonusDialogContext.Provider>
  );
}

export function useFBBonusDialog(): FBBonusDialogValue {
  const value = useContext(FBBonusDialogContext);
  if (value === null) {
    throw new Error('useFBBonusDialog must be used within a FBBonusDialogProvider');
  }
  return value;
}
