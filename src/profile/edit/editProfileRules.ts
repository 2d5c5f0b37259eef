import type { AvatarBases } from '../look/profileLook';

export const AvatarKind = Object.freeze({ GRADIENT: 'gradient', IMAGE: 'image' } as const);
export type AvatarKind = (typeof AvatarKind)[keyof typeof AvatarKind];

export interface AvatarChoice {
  kind: AvatarKind;
  file: string;
}

/** What the edit screen compares with what it opened with. */
export interface ProfileDraft {
  name: string;
  /** "DD.MM.YYYY", or empty while no date is chosen. */
  birthDate: string;
  avatar: AvatarChoice | null;
}

export const MAX_NAME_LENGTH = 30;

/** The choice a stored picture link stands for: picture avatars under "/photo/", gradients under "/color/". */
export function avatarChoiceOf(photo: string | null | undefined): AvatarChoice | null {
  if (!photo) return null;
  const file = photo.slice(photo.lastIndexOf('/') + 1);
  if (file === '') return null;
  if (photo.includes('/photo/')) return { kind: AvatarKind.IMAGE, file };
  if (photo.includes('/color/')) return { kind: AvatarKind.GRADIENT, file };
  return null;
}

/** The link of a chosen picture; none without a choice, never a link to an absent file. */
export function photoLinkOf(choice: AvatarChoice | null, bases: AvatarBases): string | null {
  if (!choice?.file) return null;
  const base = choice.kind === AvatarKind.GRADIENT ? bases.gradient : bases.image;
  return `${base}/${choice.file}`;
}

export function isProfileChanged(opened: ProfileDraft, now: ProfileDraft): boolean {
  return (
    opened.name !== now.name ||
    opened.birthDate !== now.birthDate ||
    (opened.avatar?.file ?? '') !== (now.avatar?.file ?? '')
  );
}

export const isSameChoice = (a: AvatarChoice | null, b: AvatarChoice | null) =>
  !!a && !!b && a.kind === b.kind && a.file === b.file;
