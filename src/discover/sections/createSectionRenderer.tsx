/*
 * Builds the function that turns one section of the feed into its row component. The handlers and
 * switches are captured once when the renderer is created, and a switch on the section type then
 * chooses the component and which handlers it gets. Because of that capture, changed options take
 * effect only through a newly created renderer. Types without a case of their own are drawn as a
 * medium book row.
 */
import { ESectionType, type Book } from '@/api';

import { BigCovers } from './bigCovers/BigCovers';
import { BookBigListSection } from './bigList/BookBigListSection';
import { TitleAndContentMediumBlockV2 } from './blocks/TitleAndContentMediumBlockV2';
import { TitleAndContentSmallBlockV2 } from './blocks/TitleAndContentSmallBlockV2';
import { BooksContinueSection } from './continue/BooksContinueSection';
import { AuthorsSection } from './authors/AuthorsSection';
import { Exclusives } from './exclusives/Exclusives';
import { BrowseByGenreSection } from './genres/BrowseByGenreSection';
import { GridThreeByTwoSection } from './grid/GridThreeByTwoSection';
import { RankingSection } from './ranking/RankingSection';
import { sectionBooksOf } from './sectionBooks';
import type { SectionRendererOptions, SectionRow } from './sectionRendererTypes';
import { BooksSliderSection } from './slider/BooksSliderSection';

/**
 * One shared empty list, so renderers created without reading books pass the same reference each
 * time and the memoized continue section sees no change.
 */
const NO_READING_BOOKS: NonNullable<SectionRendererOptions['readingBooks']> = [];

/** The feed's row function: each section drawn by its type, all rows sharing one set of handlers. */
export function createSectionRenderer(options: SectionRendererOptions): SectionRow {
  const {
    handleBookClick,
    handleSectionClick,
    handlePlayerClick,
    handleStartReadingClick,
    isAudioSection = false,
    isShortsStoriesEnabled = false,
    readingBooks = NO_READING_BOOKS,
  } = options;
  // Created once per renderer rather than per row, so its identity is stable across calls.
  // Continue cards use this instead of the normal book handler, with true as the second argument.
  const startReading = (book: Book) => handleStartReadingClick(book, true);
  // Depends on there being at least one started book, not on the order of the sections in the
  // feed.
  const isNextSectionContinue = readingBooks.length > 0;

  return function renderSection({ item: section, index }) {
    // The key comes from the section id, so a row keeps its identity when it moves, while the test
    // id follows the position and counts from 1: index 0 gives `see_all_1`.
    const key = `section_${section.id}`;
    const testID = `see_all_${index + 1}`;
    const common = { section, testID };
    // This element and `audioList` are built before the type is known, because more than one
    // branch can return them. Creating an element mounts nothing; the one that is not returned is
    // simply dropped.
    const medium = (
      <TitleAndContentMediumBlockV2
        key={key}
        {...common}
        isShortsStoriesEnabled={isShortsStoriesEnabled}
        onOpenBookClick={handleBookClick}
        onOpenSectionClick={handleSectionClick}
      />
    );
    // Presses on books in this list go to the player handler instead of the book handler.
    const audioList = (
      <BookBigListSection
        key={key}
        {...common}
        onOpenPlayerClick={handlePlayerClick}
        onOpenSectionClick={handleSectionClick}
      />
    );

    switch (section.type) {
      // Banners keep their place in the data but draw no row here.
      case ESectionType.BANNER:
        return null;
      // Both types share one layout, and the section's own `isAudio` flag decides between the
      // audio list and the cover shelf. The renderer-wide `isAudioSection` plays no part in this
      // choice.
      case ESectionType.MEDIUM_BOOKS:
      case ESectionType.BOOKS_LARGE:
        return section.isAudio ? audioList : medium;
      case ESectionType.SMALL_BOOKS:
        return (
          <TitleAndContentSmallBlockV2
            key={key}
            {...common}
            isShortsStoriesEnabled={isShortsStoriesEnabled}
            onOpenBookClick={handleBookClick}
            onOpenSectionClick={handleSectionClick}
          />
        );
      // The grid receives no section handler, so it has no way to report a section press through
      // this renderer; the ranking below is the same.
      case ESectionType.BOOKS_3x4:
        return (
          <GridThreeByTwoSection
            key={key}
            {...common}
            isShortsStoriesEnabled={isShortsStoriesEnabled}
            onOpenBookClick={handleBookClick}
          />
        );
      case ESectionType.RANKING:
        return <RankingSection key={key} {...common} onOpenBookClick={handleBookClick} />;
      case ESectionType.BOOKS_ANGL:
        return (
          <BooksSliderSection
            key={key}
            {...common}
            onOpenBookClick={handleBookClick}
            onOpenSectionClick={handleSectionClick}
          />
        );
      case ESectionType.EXCLUSIVES:
        return (
          <Exclusives
            key={key}
            {...common}
            onOpenBookClick={handleBookClick}
            onOpenSectionClick={handleSectionClick}
            isNextSectionContinue={isNextSectionContinue}
          />
        );
      // Same shelf as the medium row, but the header button is hidden and no section handler is
      // passed, so there is no full list to open from here.
      case ESectionType.EARLY_ACCESS:
        return (
          <TitleAndContentMediumBlockV2
            key={key}
            {...common}
            isShortsStoriesEnabled={isShortsStoriesEnabled}
            onOpenBookClick={handleBookClick}
            showSeeAll={false}
          />
        );
      // No section handler is passed, since the continue section opens the library itself. With no
      // reading books it receives the empty list and draws nothing.
      case ESectionType.CONTINUE_READING:
        return (
          <BooksContinueSection
            key={key}
            {...common}
            readingBooks={readingBooks}
            onOpenBookClick={startReading}
          />
        );
      case ESectionType.GENRES:
        // Genre entries are not books: the book handler would open a preview of nothing.
        return (
          <BrowseByGenreSection key={key} {...common} onOpenSectionClick={handleSectionClick} />
        );
      // Authors get just the section handler, like the genres above, so a press here does not
      // reach the book handler.
      case ESectionType.AUTHORS:
        return <AuthorsSection key={key} {...common} onOpenSectionClick={handleSectionClick} />;
      // The books are extracted here because `BigCovers` takes them as a separate prop. In an
      // audio feed a cover press goes to the player, otherwise to the book handler, and the same
      // flag is passed down so the cards can follow it.
      case ESectionType.BOOKS_CARDS:
        return (
          <BigCovers
            key={key}
            {...common}
            books={sectionBooksOf(section)}
            isAudioSection={isAudioSection}
            onOpenBookClick={isAudioSection ? handlePlayerClick : handleBookClick}
            onOpenSectionClick={handleSectionClick}
          />
        );
      // A type not listed above still shows its books as a medium shelf. If the section holds
      // none, that shelf returns null, so an unknown type without books leaves no empty header
      // behind.
      default:
        return medium;
    }
  };
}
