export { bodyLineHeightOf, chapterStylesOf, titleSizeOf } from './chapterStyles';
export { ChapterView, type ChapterViewProps } from './ChapterView';
export {
  NextChapterMovesContext,
  useNextChapterMoves,
  type NextChapterMoves,
} from './nextChapterMoves';
export { NextChapterBlock, type RecommendedBook } from './NextChapterBlock';
export { ReaderAfterChapterBlock } from './ReaderAfterChapterBlock';
