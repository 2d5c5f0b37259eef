import type { EContentFormat } from '@/book/content';
import type { RouteCallbacksParams } from '@/core/navigation';

/** The parameters of the table of contents' route. */
export interface ChaptersRouteParams extends RouteCallbacksParams {
  bookId: string;
  title: string;
  contentFormat?: EContentFormat;
  isRestricted?: boolean;
  currentChapterId?: string;
  isAudio?: boolean;
}

/** What the opener held for the route behind its `callbacks` id. */
export interface ChaptersCallbacks {
  /** The opener's chapter jump; it takes the table of contents off the stack itself. */
  handleChapterPress: (chapterId: string) => unknown;
}

export const TABLE_OF_CONTENT_PLACE = 'TableOfContent';
