export { ChapterHtml } from './lazyChapterHtml';
export type { ChapterHtmlProps } from './ChapterHtml';
export { chapterSystemFonts, type TextStyleRecord } from './chapterStyles';
export { isSafeChapterLink } from './chapterLinks';
export { parseChapterHtml } from './parseChapterHtml';
export type { ChapterBlock, ChapterDocument, ChapterInline } from './chapterTree';
