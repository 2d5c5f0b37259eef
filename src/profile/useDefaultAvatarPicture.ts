import { AppConfig } from '@/core/buildSettings';
import { pictureUrl, useProfileConfig } from '@/profile';

/** The first gradient picture of the profile settings: everyone's avatar until they pick one. */
export function useDefaultAvatarPicture(): string | null {
  const { profile } = useProfileConfig();
  const first = profile?.gradients[0];
  return first ? pictureUrl(AppConfig.AVATAR_GRADIENT, first.link) : null;
}
