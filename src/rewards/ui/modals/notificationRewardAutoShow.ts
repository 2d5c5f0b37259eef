import { PERMISSION_STATUS } from '@/notifications';

/** The notification reward shows by itself again only this many sessions after the last time. */
export const NOTIFICATION_REWARD_SESSION_GAP = 3;

export interface NotificationRewardAutoShowFacts {
  consentOn: boolean;
  permission: string | null | undefined;
  receivedReward: boolean;
  shownToday: boolean;
  sessionCounter: number;
  lastShownSession: number | null;
}

/** Whether the Rewards tab opens the notification reward by itself as it gains focus. */
export function shouldAutoShowNotificationReward(facts: NotificationRewardAutoShowFacts): boolean {
  if (!facts.consentOn) return false;
  if (facts.permission === PERMISSION_STATUS.GRANTED) return false;
  if (facts.receivedReward || facts.shownToday) return false;
  if (facts.lastShownSession === null) return true;
  return facts.sessionCounter - facts.lastShownSession >= NOTIFICATION_REWARD_SESSION_GAP;
}
