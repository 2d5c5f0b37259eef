/*
 * Answers the `Chapter` fields that depend on the reader, on the board's added counts or on the
 * chapter's place in its book, and names the concrete type of chapter content. Files are turned
 * into links here: text is signed or given as a preview depending on what the reader may read,
 * while audio follows the chapter's own lock flag. Each content value carries a `kind`, which the
 * type resolver later reads back.
 */
import { cdnUrl, type CatalogueChapter } from '../../catalogue';
import { mayReadChapter } from '../../chapterLinks';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export type ChapterTextModel = { kind: 'ChapterText'; id: string; url: string };

export function createChapterResolvers(services: GraphqlServices) {
  const { catalogue, board, library, chapterLinks } = services;
  const textUrl = (chapter: CatalogueChapter, file: string, context: GraphqlContext) =>
    mayReadChapter(library, context.uid, chapter)
      ? chapterLinks.signedUrl(context.origin, file, context.uid)
      : chapterLinks.previewUrl(context.origin, file);
  // `order` counts from 1 and the array from 0, so this relies on the book's list being sorted by
  // `order` without gaps. For order 3, step 1 reads index 3, the fourth chapter; for order 1, step
  // -1 reads index -1, which is undefined and becomes null.
  const neighbour = (chapter: CatalogueChapter, step: number) =>
    catalogue.chaptersByBook.get(chapter.bookId)?.[chapter.order - 1 + step]?.id ?? null;

  return {
    Chapter: {
      // This is the reader's own unlock, a different question from `chapter.isLocked`, which
      // belongs to the chapter and is the same for everyone.
      isOpen: (chapter: CatalogueChapter, _args: Args, context: GraphqlContext) =>
        library.isUnlocked(context.uid, chapter.id),
      // The wait timer runs in the app.
      onTimer: () => false,
      giftCount: (chapter: CatalogueChapter) =>
        chapter.giftsCount + board.addedCounts([chapter.id]).gifts,
      commentsCount: (chapter: CatalogueChapter) =>
        chapter.commentsCount + board.addedCounts([chapter.id]).comments,
      prevChapterId: (chapter: CatalogueChapter) => neighbour(chapter, -1),
      nextChapterId: (chapter: CatalogueChapter) => neighbour(chapter, 1),
      // A locked chapter's audio is signed for the reader even before the unlock: the app plays
      // the link of the chapter as it loaded it, and the file route lets it through once unlocked.
      audio(chapter: CatalogueChapter, _args: Args, context: GraphqlContext) {
        const file = chapter.audioFile;
        if (file === null) return null;
        return {
          link: chapter.isLocked
            ? chapterLinks.signedUrl(context.origin, file, context.uid)
            : cdnUrl(context.origin, file),
        };
      },
      fragments(chapter: CatalogueChapter, _args: Args, context: GraphqlContext) {
        const values = chapter.fragments.map((fragment) => ({
          content: {
            kind: 'ChapterText',
            id: fragment.id,
            url: textUrl(chapter, fragment.file, context),
          } satisfies ChapterTextModel,
        }));
        // The fragments are given whole in one page, so count and total are both the list's length
        // and paging arguments have no effect.
        return { values, pagination: { count: values.length, offset: 0, total: values.length } };
      },
    },
    ChapterContent: {
      // The returned string has to be the name of an object type in the schema, so `kind` cannot
      // be renamed on its own.
      __resolveType: (content: ChapterTextModel) => content.kind,
    },
  };
}
