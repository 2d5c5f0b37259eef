export { PERMISSION_STATUS, type NotificationPermissionStatus } from './permissionStatus';
export { getPlatformInfo, setPlatformInfoForTests, type PlatformInfo } from './platformInfo';
export {
  analyticsVariant,
  idfaStatusValue,
  NotificationAnalyticsValues,
} from './notificationAnalyticsValues';
export {
  checkNotificationPermission,
  checkPermissionAndRequest,
  type PermissionStore,
} from './notificationPermissionService';
export { PROMPT_SOURCE, shouldShowSystemPrompt, type PromptSource } from './promptDecision';
export { runPromptStep } from './promptStep';
export { useAppCheckPermissions } from './useAppCheckPermissions';
export { useShowNotificationPermissionHintConfig } from './useShowNotificationPermissionHintConfig';
export { useShowNotificationPermissionSystemModal } from './useShowNotificationPermissionSystemModal';
export {
  useNotificationSystemModalInit,
  useNotificationSystemModalInitHandler,
} from './useNotificationSystemModalInit';
export { useAppStartPermissions } from './useAppStartPermissions';

export {
  NotificationConsentDialogProvider,
  useNotificationConsentDialog,
  type NotificationConsentDialogOptions,
  type NotificationConsentDialogProviderProps,
  type NotificationConsentDialogValue,
} from './consent/NotificationConsentDialogProvider';
export {
  NotificationConsentDialog,
  type NotificationConsentDialogProps,
} from './consent/NotificationConsentDialog';
export {
  consentQuestionText,
  FALLBACK_NOTIFICATION_REWARD_COINS,
  NOTIFICATION_CONSENT_VARIANTS,
  notificationConsentVariantKey,
  notificationRewardAmount,
  pickRandomCopy,
  type NotificationConsentCopy,
  type NotificationConsentVariant,
  type NotificationConsentVariantKey,
} from './consent/notificationConsentVariants';
export { useNotificationConsentVariant } from './consent/useNotificationConsentVariant';
export {
  openAppSettings,
  type GrantNotificationReward,
  type RewardMark,
} from './consent/notificationRewardGrant';
export * from './consent/notificationConsentLayout';
export * from './consent/notificationConsentImages';
