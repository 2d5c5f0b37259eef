import { screenOfKind, sectionBooks } from '../../books';
import { ScreenKind } from '../../catalogue';
import { percentRead, recordedPercentOf } from '../../library';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import { readerFor } from './shared';

export type PersonalPlanModel = { progress: number; weeks: number; booksCount: number };

/**
 * The plan is the personal-plan screen, a section for each week; a user has it once the quiz
 * wrote `personalPlan` into their record. Progress is the mean of how far each plan book is read.
 */
export function personalPlanOf(
  services: GraphqlServices,
  context: GraphqlContext,
): PersonalPlanModel {
  const { catalogue, library, database } = services;
  const screen = screenOfKind(catalogue, ScreenKind.PersonalPlan);
  const weeks = (screen?.sectionIds ?? []).flatMap((id) => {
    const section = catalogue.sectionById.get(id);
    return section === undefined ? [] : [section];
  });
  const reader = readerFor(services, context);
  const bookIds = [
    ...new Set(weeks.flatMap((section) => sectionBooks(reader, section).map((book) => book.id))),
  ];
  const read = bookIds.reduce((sum, bookId) => {
    const entry = library.entry(context.uid, bookId);
    if (entry === undefined) return sum;
    return sum + percentRead(catalogue, entry, recordedPercentOf(database, context.uid, entry));
  }, 0);
  return {
    progress: bookIds.length === 0 ? 0 : Math.round((read / bookIds.length) * 10) / 10,
    weeks: weeks.length,
    booksCount: bookIds.length,
  };
}

export function personalPlanQueryFields(services: GraphqlServices) {
  return {
    personalPlan(_parent: unknown, _args: unknown, context: GraphqlContext) {
      // Only its presence counts, so the plan is never read, however large it was made.
      const stored = services.database.has(['users', context.uid, 'personalPlan']);
      return stored ? personalPlanOf(services, context) : null;
    },
  };
}
