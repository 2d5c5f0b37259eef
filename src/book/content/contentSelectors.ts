import { createSelector } from '@reduxjs/toolkit';

import { isLoadedChapter } from './chapterEntries';
import type { ChapterEntry, ContentState, ReaderChapter } from './contentTypes';

type WithContent = { Content: ContentState };

const content = (state: WithContent) => state.Content;

export const selectorBookInfo = (state: WithContent) => content(state).book;
export const selectorBookInfoId = (state: WithContent) => content(state).bookId;
export const selectorBookSlug = (state: WithContent) => content(state).bookSlug;
export const selectorBookInfoLoading = (state: WithContent) => content(state).isLoading;
export const selectorBookInfoError = (state: WithContent) => content(state).error;
export const selectorBookChapters = (state: WithContent) => content(state).chapters;
export const selectorBookChapterIndex = (state: WithContent) => content(state).currentChapterIndex;
export const selectorBookInitialScroll = (state: WithContent) => content(state).initialScroll;
export const selectorBookContentFormat = (state: WithContent) => content(state).contentFormat;
export const selectorBookUnlockedChapters = (state: WithContent) => content(state).unlockedChapters;
export const selectorBookChaptersState = (state: WithContent) => content(state).chaptersState;
export const selectorBookProgress = (state: WithContent) => content(state).bookProgress;
export const selectorIsClaimedWelcomeBonus = (state: WithContent) =>
  content(state).isClaimedWelcomeBonus;
export const selectorIsTransitioning = (state: WithContent) => content(state).isTransitioning;
export const selectorIsUnlockedSomeChapterInSession = (state: WithContent) =>
  content(state).isUnlockedSomeChapterInSession;

/** The entry on screen, of any kind, or null; the same entry while array and index stay. */
export const selectorCurrentChapter = createSelector(
  [selectorBookChapters, selectorBookChapterIndex],
  (chapters, index): ChapterEntry => chapters[index] ?? null,
);

/** The entry on screen only once it has loaded with its text; what decisions are taken on. */
export const selectorCurrentLoadedChapter = createSelector(
  [selectorCurrentChapter],
  (entry): ReaderChapter | null => (isLoadedChapter(entry) ? entry : null),
);
