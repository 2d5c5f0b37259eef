export { AmbassadorBar, openAmbassadorForm, type AmbassadorBarProps } from './AmbassadorBar';
export { FBLoginBanner } from './FBLoginBanner';
export {
  PROFILE_SYNC_DELAY_MS,
  useNotificationStatusOnFocus,
  useProfileSyncTrigger,
} from './useProfileSyncTrigger';
