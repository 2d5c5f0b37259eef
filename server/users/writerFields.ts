/**
 * The fields of a user's record that the backend shows other users beside that user's comments,
 * with the one bound both ways of writing them hold: `updateUser` and a write to the record.
 */
export const USER_NAME_KEY = 'username';
export const PHOTO_KEY = 'photo';

/** Characters (code points) of a name, as the app's profile editor allows. */
export const MAX_USER_NAME = 30;
export const MAX_PHOTO_LINK = 500;

export const USER_NAME_RULE = `username must be text of at most ${MAX_USER_NAME} characters`;
export const PHOTO_RULE = `photo must be empty or the address of a picture the backend serves (or an allowed host's), of at most ${MAX_PHOTO_LINK} characters`;

export function isUserName(value: unknown): value is string {
  return typeof value === 'string' && [...value].length <= MAX_USER_NAME;
}
