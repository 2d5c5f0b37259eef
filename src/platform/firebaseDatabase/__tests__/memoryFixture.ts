import { createMemoryAuth, type MemoryAuth } from '@/platform/firebaseAuth';

import { createMemoryDatabase, type MemoryDatabase, type MemoryTree } from '../index';

export interface SignedInDatabase {
  auth: MemoryAuth;
  db: MemoryDatabase;
  uid: string;
}

/** A memory database with a user signed in through a custom token. */
export async function signedInDatabase(
  uid = 'reader-1',
  tree?: MemoryTree,
): Promise<SignedInDatabase> {
  const auth = createMemoryAuth();
  await auth.signInWithCustomToken(auth.mintCustomToken(uid));
  return { auth, db: createMemoryDatabase({ auth, tree }), uid };
}
