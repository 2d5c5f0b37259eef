import { PERMISSION_STATUS } from '@/notifications';

/** The notification reward shows by itself again only this many sessions after the last time. */
export const NOTIFICATION_REWARD_SESSION_GAP = 3;

export interface NotificationRewardAutoShowFacts {
  consentOn: boolean;
  permission: string | null | undefined;
  receivedReward: boolean;
  /** The marks are read only when the rules before them have not decided. */
  shownToday(): Promise<boolean>;
  sessionCounter: number;
  lastShownSession(): number | null;
}

/** Whether the Rewards tab opens the notification reward by itself as it gains focus. */
export async function shouldAutoShowNotificationReward(
  facts: NotificationRewardAutoShowFacts,
): Promise<boolean> {
  if (!facts.consentOn) return false;
  if (facts.permission === PERMISSION_STATUS.GRANTED) return false;
  if (facts.receivedReward) return false;
  if (await facts.shownToday()) return false;
  const lastShownSession = facts.lastShownSession();
  if (lastShownSession === null) return true;
  return facts.sessionCounter - lastShownSession >= NOTIFICATION_REWARD_SESSION_GAP;
}
