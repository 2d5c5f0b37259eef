/*
 * Maps the hook's flag to a status: true gives NON_PAID, false gives FIVE_DAYS_NON_PAID.
 */
import { use5daysNonPaidUser } from '@/nonPaid';

import { UserPaidStatus } from './nextChapterRules';

export function useUserPaidStatus(): UserPaidStatus {
  const { is5daysNonPaidUser } = use5daysNonPaidUser();
  return is5daysNonPaidUser ? UserPaidStatus.NON_PAID : UserPaidStatus.FIVE_DAYS_NON_PAID;
}
