import { REWARD_ALREADY_GRANTED } from '@/api';

/** Why turning notifications on paid nothing: still off, or refused by the backend. */
export type NotificationRewardMiss = { kind: 'off' } | { kind: 'refused'; refusal: string };

type Translate = (key: string) => string;

/** The toast that says why no coins came; a reward that was not paid is never silent. */
export function notificationRewardNoticeOf(
  miss: NotificationRewardMiss,
  t: Translate,
): { text1: string; text2?: string } {
  return miss.kind === 'off'
    ? { text1: t('notifConsentCoinsSubtitle') }
    : { text1: t('textSomethingWentWrong'), text2: miss.refusal };
}

/** A refusal that says the account was paid this reward already, on this device or another. */
export const isAlreadyGranted = (miss: NotificationRewardMiss) =>
  miss.kind === 'refused' && miss.refusal === REWARD_ALREADY_GRANTED;
