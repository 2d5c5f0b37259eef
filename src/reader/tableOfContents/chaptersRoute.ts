import type { EContentFormat } from '@/book/content';

/** The parameters of the table of contents' route. */
export interface ChaptersRouteParams {
  bookId: string;
  title: string;
  contentFormat?: EContentFormat;
  /** The opener's chapter jump; it takes the table of contents off the stack itself. */
  handleChapterPress?: (chapterId: string) => unknown;
  isRestricted?: boolean;
  currentChapterId?: string;
  isAudio?: boolean;
}

export const TABLE_OF_CONTENT_PLACE = 'TableOfContent';
