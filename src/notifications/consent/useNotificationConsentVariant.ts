import { selectorIsNoCoinsFullUnlockFlow, useAppSelector } from '@/store';

import {
  notificationConsentVariantKey,
  type NotificationConsentVariantKey,
} from './notificationConsentVariants';

/** The sheet's variant for `copy` in the user's flow. */
export function useNotificationConsentVariant(copy: string): NotificationConsentVariantKey {
  const isNoCoinsFlow = useAppSelector(selectorIsNoCoinsFullUnlockFlow);
  return notificationConsentVariantKey(copy, isNoCoinsFlow);
}
