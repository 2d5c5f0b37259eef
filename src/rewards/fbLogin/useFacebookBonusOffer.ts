import { useFBBonusDialog } from '@/rewards/ui/fbBonus';

/** What the welcome screen calls to offer the Facebook bonus after another sign-in. */
export function useFacebookBonusOffer(): () => void {
  return useFBBonusDialog().showDialog;
}
