import { coinGrants } from '@/api';
import { libraryUtils } from '@/library';
import type { FirebaseAuth } from '@/platform/firebaseAuth';
import { createHttpDatabase, type FirebaseDatabase } from '@/platform/firebaseDatabase';
import { createProfileManagerUtils, type ProfileManagerUtils } from '@/store/userRecord';
import { sleep } from '@/store/userRecord/profileDeps';

import { signInNewUser, type CatalogueBackend } from './catalogueBackend';

export interface TesterRecords {
  auth: FirebaseAuth;
  uid: string;
  /** The user's record on the backend, as a device signed in as that user writes it. */
  database: FirebaseDatabase;
  records: ProfileManagerUtils;
}

/**
 * A new account on the backend's tester list, whose coins the backend therefore grants, with the
 * profile manager over its record as the app builds it.
 */
export async function signInTesterWithRecords(backend: CatalogueBackend): Promise<TesterRecords> {
  const auth = await signInNewUser(backend);
  const uid = auth.currentUser!.uid;
  backend.server.handle.addTester(uid);
  const database = createHttpDatabase({ auth, baseUrl: backend.server.baseUrl });
  const records = createProfileManagerUtils({
    auth: () => auth,
    database: () => database,
    library: () => libraryUtils,
    grants: () => coinGrants,
    isNoCoinsFullUnlockFlow: () => Promise.resolve(false),
    sleep,
  });
  return { auth, uid, database, records };
}
