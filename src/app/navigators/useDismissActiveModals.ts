/*
 * Closes three sheets owned by the caller whenever the dismiss event is emitted. The refs are read
 * when the event arrives, so a sheet mounted after subscribing is still reached, and an absent
 * sheet or method is skipped.
 */
import { useEffect, type RefObject } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { DISMISS_ACTIVE_MODALS_EVENT } from '@/core/navigation';

export interface ClosableSheet {
  close?: () => void;
  dismiss?: () => void;
}

export function useDismissActiveModals(
  recommendationSheet: RefObject<ClosableSheet | null>,
  fbBonusSheet: RefObject<ClosableSheet | null>,
  consentSheet: RefObject<ClosableSheet | null>,
): void {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DISMISS_ACTIVE_MODALS_EVENT, () => {
      recommendationSheet.current?.close?.();
      fbBonusSheet.current?.close?.();
      consentSheet.current?.dismiss?.();
    });
    return () => subscription.remove();
  }, [recommendationSheet, fbBonusSheet, consentSheet]);
}
