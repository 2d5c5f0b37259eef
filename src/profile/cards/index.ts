export { AmbassadorBar, openAmbassadorForm, type AmbassadorBarProps } from './AmbassadorBar';
export {
  PROFILE_SYNC_DELAY_MS,
  useNotificationStatusOnFocus,
  useProfileSyncTrigger,
} from './useProfileSyncTrigger';
