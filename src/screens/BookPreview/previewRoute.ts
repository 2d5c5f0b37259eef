/*
 * Names the optional values a book preview can be opened with.
 */
import type { PreviewBook } from '@/library/preview';

export interface BookPreviewRouteParams {
  book?: PreviewBook | null;
  place?: string;
  screenType?: string;
}
