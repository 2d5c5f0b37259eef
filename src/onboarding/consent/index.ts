export {
  consentTriggerIsDue,
  hasFastOnboardingBook,
  useOnboardingNotificationConsentTrigger,
  type ConsentTriggerFacts,
} from './useOnboardingNotificationConsentTrigger';
