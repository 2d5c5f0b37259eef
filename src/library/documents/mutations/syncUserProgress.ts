/*
 * Defines the progress sync mutation, which takes no variables.
 */
import { gql } from '@/api/documents';

export const SYNC_USER_PROGRESS = gql(`
  mutation SyncUserProgress {
    syncUserProgress {
      success
    }
  }
`);
