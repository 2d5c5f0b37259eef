/*
 * Picks the block that draws one section, by a switch on the section's type. The section goes down
 * unchanged and presses come back through the two callbacks the parent hands in, so nothing here
 * holds state. Because the component is memoised, the section and both callbacks must keep their
 * identity between renders for a redraw to be skipped.
 */
import { memo } from 'react';

import { ESectionType, type Book, type ScreenSection } from '@/api';
import { RankingSection } from '@/discover/sections';
import {
  SearchGridThreeByTwoSection,
  SearchVerticalListSection,
  TitleAndContentMediumBlock,
  TitleAndContentSmallBlock,
  TopBooksSection,
} from '@/search';

export interface BooksSectionProps {
  section: ScreenSection;
  position: number;
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
  onOpenSectionClick: (section: ScreenSection) => void;
}

/** The All tab's block for a section, by its type; unknown types draw as a medium row. */
export const BooksSection = memo(function BooksSection({
  section,
  position,
  onOpenBookClick,
  onOpenSectionClick,
}: BooksSectionProps) {
  // Numbered by place, not by section id: position 2 gives `all_section_2`.
  const testID = `all_section_${position}`;
  switch (section.type) {
    case ESectionType.SMALL_BOOKS:
      return (
        <TitleAndContentSmallBlock
          section={section}
          onOpenBookClick={onOpenBookClick}
          onOpenSectionClick={onOpenSectionClick}
          testID={testID}
        />
      );
    // No section press is passed here, nor to the cards, ranking and vertical list below; only the
    // small and medium blocks can report one.
    case ESectionType.BOOKS_3x4:
      return (
        <SearchGridThreeByTwoSection
          section={section}
          onOpenBookClick={onOpenBookClick}
          testID={testID}
        />
      );
    case ESectionType.BOOKS_CARDS:
      return (
        <TopBooksSection section={section} onOpenBookClick={onOpenBookClick} testID={testID} />
      );
    case ESectionType.RANKING:
      return <RankingSection section={section} onOpenBookClick={onOpenBookClick} testID={testID} />;
    // Both types share one list, which also goes without the test ID.
    case ESectionType.BOOKS_VER_LIST:
    case ESectionType.BOOKS_LARGE:
      return <SearchVerticalListSection section={section} onOpenBookClick={onOpenBookClick} />;
    default:
      return (
        <TitleAndContentMediumBlock
          section={section}
          onOpenBookClick={onOpenBookClick}
          onOpenSectionClick={onOpenSectionClick}
          testID={testID}
        />
      );
  }
});
