import { cdnUrl, type CatalogueChapter } from '../../catalogue';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export type ChapterTextModel = { kind: 'ChapterText'; id: string; url: string };

export function createChapterResolvers(services: GraphqlServices) {
  const { catalogue, board, library, chapterLinks } = services;
  const textUrl = (chapter: CatalogueChapter, file: string, context: GraphqlContext) =>
    !chapter.isLocked || library.isUnlocked(context.uid, chapter.id)
      ? chapterLinks.signedUrl(context.origin, file, context.uid)
      : chapterLinks.previewUrl(context.origin, file);
  const neighbour = (chapter: CatalogueChapter, step: number) =>
    catalogue.chaptersByBook.get(chapter.bookId)?.[chapter.order - 1 + step]?.id ?? null;

  return {
    Chapter: {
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
      audio: (chapter: CatalogueChapter, _args: Args, context: GraphqlContext) =>
        chapter.audioFile === null ? null : { link: cdnUrl(context.origin, chapter.audioFile) },
      fragments(chapter: CatalogueChapter, _args: Args, context: GraphqlContext) {
        const values = chapter.fragments.map((fragment) => ({
          content: {
            kind: 'ChapterText',
            id: fragment.id,
            url: textUrl(chapter, fragment.file, context),
          } satisfies ChapterTextModel,
        }));
        return { values, pagination: { count: values.length, offset: 0, total: values.length } };
      },
    },
    ChapterContent: {
      __resolveType: (content: ChapterTextModel) => content.kind,
    },
  };
}
