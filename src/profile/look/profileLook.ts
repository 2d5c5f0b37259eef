import { isRecord } from '@/lib';

/** One picture of the remote lists: its file name under the matching base. */
export interface ProfilePicture {
  link: string;
}

/** The remote "profile_data": gradient pictures (the first is everyone's default) and avatars. */
export interface ProfileConfig {
  gradients: ProfilePicture[];
  avatars: ProfilePicture[];
}

export interface AvatarBases {
  gradient: string;
  image: string;
}

/** What an avatar view draws: the picture (none while there is nothing to draw) and the letter. */
export interface AvatarLook {
  picture: string | null;
  showLetter: boolean;
}

const NO_NAME = 'null';

function picturesOf(value: unknown): ProfilePicture[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) =>
    isRecord(entry) && typeof entry.link === 'string' && entry.link !== ''
      ? [{ link: entry.link }]
      : [],
  );
}

/** The parsed "profile_data"; throws on text that is empty, not JSON or not the two lists. */
export function parseProfileConfig(text: string): ProfileConfig {
  const parsed: unknown = JSON.parse(text);
  const gradients = isRecord(parsed) ? picturesOf(parsed.gradients) : null;
  const avatars = isRecord(parsed) ? picturesOf(parsed.avatars) : null;
  if (!gradients || !avatars) throw new Error('profile_data holds no gradients and avatars');
  return { gradients, avatars };
}

/** The stored name, or the guest text while there is none ("null" included). */
export function displayNameOf(
  user: { username?: string | null } | null | undefined,
  guestText: string,
): string {
  const name = user?.username;
  return !name || name === NO_NAME ? guestText : name;
}

/** The first character of the name, whole even outside the basic plane. */
export function firstLetterOf(name: string): string {
  return Array.from(name)[0] ?? '';
}

export function hasAvatar(avatar: string | null | undefined): avatar is string {
  return !!avatar && avatar !== NO_NAME;
}

export const pictureUrl = (base: string, file: string) => `${base}/${file}`;

/**
 * The stored picture, else the first gradient; the letter goes over gradients and over the
 * default, never over a picture avatar or another picture.
 */
export function avatarLook(
  avatar: string | null | undefined,
  config: ProfileConfig | null,
  bases: AvatarBases,
): AvatarLook {
  if (hasAvatar(avatar)) return { picture: avatar, showLetter: avatar.includes(bases.gradient) };
  const first = config?.gradients[0];
  return { picture: first ? pictureUrl(bases.gradient, first.link) : null, showLetter: true };
}
