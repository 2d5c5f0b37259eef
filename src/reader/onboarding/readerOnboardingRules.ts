import type { PermissionStatus } from '@/store';

export interface NotificationGateInput {
  os: string;
  isNotificationPermissionDialogShown: boolean;
  notificationPermission: PermissionStatus | null;
  notificationConsentOnEnabled: boolean;
}

/** The tour waits until the permission dialog has been shown or the permission granted. */
export function isNotificationGateClosed(input: NotificationGateInput): boolean {
  if (input.isNotificationPermissionDialogShown) return false;
  if (input.notificationPermission === 'granted') return false;
  return input.os === 'android' || (input.os === 'ios' && input.notificationConsentOnEnabled);
}

/**
 * Which wait the tour keeps for the notification question: the consent flow's (above), or only
 * until the dialog has been shown on a phone, whatever the permission.
 */
export type TourNotificationGate = 'consent' | 'dialogShown';

export interface OnboardingDecisionInput extends NotificationGateInput {
  gate?: TourNotificationGate;
  isLoading: boolean;
  isUnlocked: boolean;
  readerOnboardingFinished: boolean;
  isConfigLoading: boolean;
  configuredIds: readonly string[];
}

export type OnboardingDecision = 'none' | 'notificationGate' | 'schedule';

/** The checks before the start wait, in their order. */
export function readerOnboardingDecision(input: OnboardingDecisionInput): OnboardingDecision {
  if (input.isLoading || !input.isUnlocked) return 'none';
  const isGateClosed =
    input.gate === 'dialogShown'
      ? !input.isNotificationPermissionDialogShown && (input.os === 'android' || input.os === 'ios')
      : isNotificationGateClosed(input);
  if (isGateClosed) return 'notificationGate';
  if (input.readerOnboardingFinished || input.isConfigLoading) return 'none';
  if (input.configuredIds.length === 0) return 'none';
  return 'schedule';
}
