import { remoteGraphqlDataSource } from '@/attribution';
import { AppConfig } from '@/core/buildSettings';
import { getUserProfile, type AppDispatch } from '@/store';
import { profileManagerUtils } from '@/store/userRecord';

import { isProfileChanged, photoLinkOf, type ProfileDraft } from './editProfileRules';

export const SaveOutcome = Object.freeze({
  SAVED: 'saved',
  FAILED: 'failed',
  NO_USER: 'noUser',
  UNCHANGED: 'unchanged',
} as const);
export type SaveOutcome = (typeof SaveOutcome)[keyof typeof SaveOutcome];

export interface SaveProfileEditArgs {
  uid: string;
  opened: ProfileDraft;
  draft: ProfileDraft;
  /** The stored picture, sent again when none is chosen. */
  storedPhoto: string;
  dispatch: AppDispatch;
}

const avatarBases = () => ({ gradient: AppConfig.AVATAR_GRADIENT, image: AppConfig.AVATAR_IMAGE });

/**
 * Writes what changed to the user's record one field after another, stopping at the first
 * refusal; then reloads the profile and tells the backend.
 */
export async function saveProfileEdit({
  uid,
  opened,
  draft,
  storedPhoto,
  dispatch,
}: SaveProfileEditArgs): Promise<SaveOutcome> {
  if (!uid) return SaveOutcome.NO_USER;
  if (!isProfileChanged(opened, draft)) return SaveOutcome.UNCHANGED;
  const chosenLink = photoLinkOf(draft.avatar, avatarBases());
  try {
    if (draft.name !== opened.name) await profileManagerUtils.updateUserName(draft.name);
    if (chosenLink && draft.avatar?.file !== opened.avatar?.file) {
      await profileManagerUtils.updateUserPhoto(chosenLink);
    }
    if (draft.birthDate !== opened.birthDate) {
      await profileManagerUtils.updateBirthDate(draft.birthDate);
    }
  } catch {
    // the record's writer has reported it
    return SaveOutcome.FAILED;
  }
  void dispatch(getUserProfile());
  const photoLink = chosenLink ?? (/^https?:\/\//.test(storedPhoto) ? storedPhoto : null);
  try {
    // Left out when there is no picture, so the stored one stays.
    await remoteGraphqlDataSource.updateUser({
      id: uid,
      userName: draft.name,
      ...(photoLink ? { photoLink } : {}),
    });
  } catch {
    // the data source has reported it; the record already holds the edit
  }
  return SaveOutcome.SAVED;
}
