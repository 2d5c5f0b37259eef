/*
 * Builds the profile utilities for tests from the default dependencies and holds two fixed book
 * ids.
 */
import { createProfileManagerUtils, defaultProfileDeps } from '../profileManagerUtils';
import type { ProfileDeps, ProfileUser } from '../profileDeps';

export { answeringLibrary } from './answeringLibrary';

export const BOOK_ID = '2f1c8a52-3b7e-4d2a-9c1f-6a5b4e3d2c1b';
export const OTHER_BOOK_ID = '7d9e0f1a-2b3c-4d5e-8f90-a1b2c3d4e5f6';

export function profileWith(overrides: Partial<ProfileDeps> & { user?: ProfileUser }) {
  const { user, ...rest } = overrides;
  // Later spreads win, so an `auth` among the overrides replaces the one made from `user`.
  return createProfileManagerUtils({
    ...defaultProfileDeps,
    ...(user ? { auth: () => ({ currentUser: user }) } : {}),
    ...rest,
  });
}
