/*
 * Gives the record's operations their shared way to the signed-in user and to that user's database
 * node. An operation takes the `uid` from `requireUser` and passes it to `userRef` or `update`, so
 * its work stays on one node even if the signed-in user changes meanwhile.
 */
import type { CrashReportContext } from '@/errorReporting';
import type { DatabaseReference } from '@/platform/firebaseDatabase';

import type { ProfileDeps, ProfileUser } from './profileDeps';
import { methodOf, NO_AUTHENTICATED_USER, reportText } from './profileErrors';
import { userPath } from './recordPaths';

export interface RecordAccess {
  readonly deps: ProfileDeps;
  currentUser(): ProfileUser | null;
  /** The signed-in user, bound for the whole operation; reports and raises when there is none. */
  requireUser(operation: string, context?: CrashReportContext, text?: string): Promise<ProfileUser>;
  userRef(uid: string): DatabaseReference;
  update(uid: string, partial: Record<string, unknown>): Promise<void>;
}

export function createRecordAccess(deps: ProfileDeps): RecordAccess {
  const currentUser = (): ProfileUser | null => deps.auth().currentUser;
  // `userPath` throws on an invalid id, so no reference is made for one.
  const userRef = (uid: string) => deps.database().ref(userPath(uid));
  return {
    deps,
    currentUser,
    async requireUser(operation, context = {}, text = NO_AUTHENTICATED_USER) {
      const user = currentUser();
      if (user) return user;
      // Awaited so the report ends before the error is raised; a `method` in `context` replaces
      // the one built here.
      await reportText(text, { method: methodOf(operation), ...context });
      throw new Error(NO_AUTHENTICATED_USER);
    },
    userRef,
    update: (uid, partial) => userRef(uid).update(partial),
  };
}
