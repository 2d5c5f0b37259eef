/*
 * Requests a progress sync without arguments and returns success.
 */
import { gql } from '../../gql';

export const SYNC_USER_PROGRESS = gql(`
  mutation SyncUserProgress {
    syncUserProgress {
      success
    }
  }
`);
