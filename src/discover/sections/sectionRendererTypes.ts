/*
 * Types the contract for drawing sections as rows: the options bring in the press handlers, flags
 * and reading list, and a row function turns a section with its index into an element, or null to
 * draw nothing.
 */
import type { ReactElement } from 'react';

import type { Book, ScreenSection } from '@/api';
import type { LibraryItem } from '@/library/data/libraryItem';

import type { SeeAllType } from '@/core/navigation';

export interface SectionRendererOptions {
  handleBookClick: (book: Book, section: ScreenSection) => void;
  /**
   * Has the same signature as the onOpenSectionClick prop of BooksSliderSection.
   */
  handleSectionClick: (
    section: ScreenSection,
    seeAllType?: SeeAllType | null,
    redDot?: boolean,
  ) => void;
  handlePlayerClick: (book: Book, section: ScreenSection) => void;
  handleStartReadingClick: (book: Book, fromContinue: boolean) => void;
  isAudioSection?: boolean;
  isShortsStoriesEnabled?: boolean;
  readingBooks?: LibraryItem[];
}

export interface SectionRowInfo {
  item: ScreenSection;
  index: number;
}

export type SectionRow = (info: SectionRowInfo) => ReactElement | null;
