/*
 * Answers the queries for whole screens and for single sections. Screens go through screenAnswer,
 * which turns a missing screen into null and otherwise builds the model with a reader for the
 * asking user; single sections go to sectionModel with the same kind of reader. The screen queries
 * differ mainly in how the screen is chosen: by argument, by kind, or by argument with a screen of
 * some kind as the default.
 */
import {
  filterOf,
  screenModel,
  screenOf,
  screenOfKind,
  sectionModel,
  sectionOf,
  tagIdOf,
  type ScreenModel,
} from '../../books';
import { ScreenKind, type CatalogueScreen } from '../../catalogue';
import { asRecord } from '../../util/narrow';
import type { GraphqlContext } from '../context';
import { offsetRequestOf, type OffsetRequest } from '../paging';
import type { GraphqlServices } from '../services';
import { readerFor, type Args } from './shared';

/**
 * Has to match the slug in the catalogue exactly; when no section carries it, sectionFreshStories
 * answers null.
 */
const FRESH_STORIES_SLUG = 'section.fresh_stories';

export function screenQueryFields(services: GraphqlServices) {
  const { catalogue } = services;
  // Gives undefined when the catalogue has no screen of the kind, which screenAnswer then answers
  // with null.
  const defaultOf = (kind: CatalogueScreen['kind']) => screenOfKind(catalogue, kind);

  // The type of keep is taken from screenModel's fourth parameter, so the two stay in step if that
  // signature changes.
  const screenAnswer = (
    context: GraphqlContext,
    screen: CatalogueScreen | undefined,
    request: OffsetRequest | undefined,
    keep?: Parameters<typeof screenModel>[3],
  ): ScreenModel | null =>
    screen === undefined ? null : screenModel(readerFor(services, context), screen, request, keep);

  return {
    discoverScreen(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      return screenAnswer(context, screenOf(catalogue, args.screen), request);
    },

    // Arguments are not read: the screen is found by kind, and paging is passed as undefined.
    releasesScreen: (_parent: unknown, _args: Args, context: GraphqlContext) =>
      screenAnswer(context, defaultOf(ScreenKind.Releases), undefined),

    /** With a tag filter, the one ranking section of that tag. */
    rankingScreen(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      const filter = asRecord(args.filter);
      // Without a filter no tag is set and no predicate is passed on. With tag t5, the predicate
      // accepts a section whose filterTagId is t5 and turns down one with t6 or with none.
      const tagId = filter === undefined ? undefined : tagIdOf(filter.tag);
      const screen = screenOf(catalogue, args.screen, defaultOf(ScreenKind.Ranking));
      return screenAnswer(
        context,
        screen,
        request,
        tagId === undefined ? undefined : (section) => section.filterTagId === tagId,
      );
    },

    // The screen is chosen by kind alone; from the arguments only the paging is used.
    personalPlanScreen: (_parent: unknown, args: Args, context: GraphqlContext) =>
      screenAnswer(context, defaultOf(ScreenKind.PersonalPlan), offsetRequestOf(args.pagination)),

    storiesScreen(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      return screenAnswer(
        context,
        screenOf(catalogue, args.screen, defaultOf(ScreenKind.Stories)),
        request,
      );
    },

    sections(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      // Builds the same model as discoverScreen and keeps just its sections, so both queries page
      // alike. A missing screen gives null, not an empty list.
      return screenAnswer(context, screenOf(catalogue, args.screen), request)?.sections ?? null;
    },

    sectionFreshStories(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      const section = catalogue.sectionBySlug.get(FRESH_STORIES_SLUG);
      return section === undefined
        ? null
        : sectionModel(readerFor(services, context), section, request);
    },

    searchSection(_parent: unknown, args: Args, context: GraphqlContext) {
      const request = offsetRequestOf(args.pagination);
      // A filter left out stays undefined and does not go through filterOf, so sectionModel can
      // tell no filter from an empty one.
      const filter =
        args.filter === undefined || args.filter === null ? undefined : filterOf(args.filter);
      const section = sectionOf(catalogue, args.section);
      // An unknown section is answered with null rather than an error, as in sectionFreshStories.
      return section === undefined
        ? null
        : sectionModel(readerFor(services, context), section, request, filter);
    },
  };
}
