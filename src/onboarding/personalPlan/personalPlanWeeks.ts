import type { Book, ScreenSectionsResponse } from '@/api';

export const PLAN_PAGE_SIZE = 3;

export interface PersonalPlanWeek {
  week: number;
  books: Book[];
}

export interface PlanPage {
  sections: ScreenSectionsResponse['sectionsData']['sections'];
  pagination: { count: number; offset: number; total: number };
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function planPageOf(response: ScreenSectionsResponse | null | undefined): PlanPage {
  const data = response?.sectionsData;
  return {
    sections: data?.sections ?? [],
    pagination: {
      count: whole(data?.pagination?.count),
      offset: whole(data?.pagination?.offset),
      total: whole(data?.pagination?.total),
    },
  };
}

/** The offset of the page after this one, stepping by three, until the plan's total. */
export function nextPlanOffset(page: PlanPage): number | undefined {
  const next = page.pagination.offset + PLAN_PAGE_SIZE;
  return next < page.pagination.total ? next : undefined;
}

/** Each section of the loaded pages, in order, is one week counted from 1. */
export function planWeeksOf(pages: readonly PlanPage[]): PersonalPlanWeek[] {
  return pages
    .flatMap((page) => page.sections)
    .map((section, index) => ({
      week: index + 1,
      books: section.sectionContent?.books?.books ?? [],
    }));
}

/** A book's running number through the whole plan, from 1. */
export function getGlobalBookIndex(
  weeks: readonly PersonalPlanWeek[],
  weekIndex: number,
  bookIndex: number,
): number {
  const before = weeks.slice(0, weekIndex).reduce((sum, week) => sum + week.books.length, 0);
  return 1 + before + bookIndex;
}

/** The percent a card shows: none without progress, at least 1 once started. */
export function shownPercentOf(progress: number | null | undefined): number | null {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return null;
  return progress < 1 ? 1 : Math.round(progress);
}

export const planActionKey = (shown: number | null) =>
  shown !== null && shown !== 100 ? 'continueReading' : 'quizPlanRead';
