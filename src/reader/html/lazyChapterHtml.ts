import { lazyScreen } from '@/ui/lazy';

import type { ChapterHtmlProps } from './ChapterHtml';

/**
 * The chapter text, with the HTML parser under it, as a part of its own: the reader and the
 * Discover chapter preview share it, and the first screens do not carry the parser.
 */
export const ChapterHtml = lazyScreen<ChapterHtmlProps>('ChapterHtml', () =>
  import('./ChapterHtml').then((module) => module.ChapterHtmlView),
);

// Fetched once a screen that shows chapter text has loaded, before its first chapter arrives; a
// failed fetch is tried again, and reported, when the text is shown.
ChapterHtml.preload().catch(() => undefined);
