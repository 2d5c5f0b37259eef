import type { Chapter } from '../converters/chapterRecord';
import type { CursorPaginationResponse } from '../converters/paginationRecords';

export interface CursorRequest {
  /** Null for the first page. */
  cursor: string | null;
  pageSize: number;
}

export interface ChapterPage {
  chapters: Chapter[];
  pagination: CursorPaginationResponse | null;
}

export interface GetBookChaptersCursorOptions {
  /** Offline mode: answer from the cache, and from the offline store when the first page fails. */
  preferCache?: boolean;
}
