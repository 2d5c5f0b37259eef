/*
 * Waits in an effect until there is a user id, an initialised remote configuration, an enabled
 * switch and a signed-in account, then runs the progress sync followed by the book move. Marks in
 * a ref, tied to one user id, stop later effect runs from repeating finished steps.
 */
import { useEffect, useRef } from 'react';

import { getFirebaseAuth } from '@/platform/firebaseAuth';
import {
  selectBookStates,
  selectorIsRemoteConfigInit,
  selectorUserId,
  useAppSelector,
} from '@/store';

import { checkAndMigrateBooks } from './booksMigrationUtils';
import { checkAndSyncUserProgress } from './progressSyncUtils';
import { SyncContext } from './syncLabels';
import { useMergeProgressOnConfig } from './useMergeProgressOnConfig';

/** Moves the user's older progress and read-later books to the backend library, once a launch. */
export function useBookProgressToBackMigration(): void {
  const userId = useAppSelector(selectorUserId) ?? '';
  const bookStates = useAppSelector(selectBookStates);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const readSwitch = useMergeProgressOnConfig();
  const marks = useRef({ userId: '', synced: false, migrated: false });

  useEffect(() => {
    if (marks.current.userId !== userId) marks.current = { userId, synced: false, migrated: false };
    const run = async () => {
      // Holds this user's marks across the awaits. If the user changes meanwhile, the ref gets a
      // new object and this run cannot mark the new user's steps as done.
      const current = marks.current;
      if (!userId || !isRemoteConfigInit) return;
      if (current.synced && current.migrated) return;
      if (!(await readSwitch())) return;
      if (!getFirebaseAuth().currentUser) return;
      if (!current.synced) {
        await checkAndSyncUserProgress(userId, SyncContext.PROGRESS_SYNC);
        current.synced = true;
      }
      if (!current.migrated) {
        await checkAndMigrateBooks(userId, bookStates, SyncContext.PROGRESS_SYNC);
        // Set whatever the result was, so books left to retry wait for a new mount.
        current.migrated = true;
      }
    };
    void run();
  }, [bookStates, isRemoteConfigInit, readSwitch, userId]);
}
