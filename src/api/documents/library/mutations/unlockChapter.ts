/*
 * Unlocks one chapter with the given parameters and returns success.
 */
import { gql } from '../../gql';

export const UNLOCK_CHAPTER = gql(`
  mutation UnlockChapter($chapter: ChapterIdentity!, $params: UnlockChapterParams!) {
    unlockChapter(chapter: $chapter, params: $params) {
      success
    }
  }
`);
