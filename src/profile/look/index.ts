export {
  avatarLook,
  displayNameOf,
  firstLetterOf,
  hasAvatar,
  parseProfileConfig,
  pictureUrl,
  type AvatarBases,
  type AvatarLook,
  type ProfileConfig,
  type ProfilePicture,
} from './profileLook';
export { PROFILE_DATA_KEY, useProfileConfig, type ProfileConfigState } from './useProfileConfig';
export { UserIcon, type UserIconProps } from './UserIcon';
