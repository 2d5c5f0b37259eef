/*
 * Defines the mutation that unlocks one chapter with given parameters.
 */
import { gql } from '@/api/documents';

export const UNLOCK_CHAPTER = gql(`
  mutation UnlockChapter($chapter: ChapterIdentity!, $params: UnlockChapterParams!) {
    unlockChapter(chapter: $chapter, params: $params) {
      success
    }
  }
`);
