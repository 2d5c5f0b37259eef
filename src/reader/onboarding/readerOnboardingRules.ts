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

export interface OnboardingDecisionInput extends NotificationGateInput {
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
  if (isNotificationGateClosed(input)) return 'notificationGate';
  if (input.readerOnboardingFinished || input.isConfigLoading) return 'none';
  if (input.configuredIds.length === 0) return 'none';
  return 'schedule';
}
