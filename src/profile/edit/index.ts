export {
  AvatarKind,
  MAX_NAME_LENGTH,
  avatarChoiceOf,
  isProfileChanged,
  isSameChoice,
  photoLinkOf,
  type AvatarChoice,
  type ProfileDraft,
} from './editProfileRules';
export { ProfileRepo, type ProfileUpdate } from './ProfileRepo';
export { SaveOutcome, saveProfileEdit, type SaveProfileEditArgs } from './saveProfileEdit';
