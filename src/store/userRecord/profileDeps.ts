import type { coinGrants } from '@/api';
import type { libraryUtils } from '@/library';
import type { FirebaseUser } from '@/platform/firebaseAuth';
import type { FirebaseDatabase } from '@/platform/firebaseDatabase';

export type LibraryWrites = Pick<
  typeof libraryUtils,
  'upsertBook' | 'unlockChapter' | 'removeBook'
>;

/** What the record operations reach outside themselves, each looked up at the moment of use. */
export interface ProfileDeps {
  auth(): { readonly currentUser: ProfileUser | null };
  database(): FirebaseDatabase;
  library(): LibraryWrites;
  /** The backend's grants: every rise of the balance logs one under its id. */
  grants(): Pick<typeof coinGrants, 'grantCoins'>;
  /** Whether the user is in the no-coins flow, on the store's current state. */
  isNoCoinsFullUnlockFlow(): Promise<boolean>;
  sleep(ms: number): Promise<void>;
}

export type ProfileUser = Pick<FirebaseUser, 'uid' | 'email' | 'displayName'>;

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
