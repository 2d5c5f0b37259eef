/*
 * Answers tag lists with offset paging, either the tags of a section, read for the asking user, or
 * tags named by id. The two section queries share one helper and so give the same answer for the
 * same arguments.
 */
import { idsOf, sectionOf, sectionTags, tagIdOf } from '../../books';
import type { GraphqlContext } from '../context';
import { offsetPage, offsetRequestOf } from '../paging';
import type { GraphqlServices } from '../services';
import { readerFor, type Args } from './shared';

export function tagQueryFields(services: GraphqlServices) {
  const { catalogue } = services;

  const tagsOfSection = (args: Args, context: GraphqlContext) => {
    const request = offsetRequestOf(args.pagination);
    const section = sectionOf(catalogue, args.section);
    // An unknown section gives null, whereas unknown tag ids in the query below are just skipped.
    if (section === undefined) return null;
    return offsetPage(sectionTags(readerFor(services, context), section), request);
  };

  return {
    sectionTags: (_parent: unknown, args: Args, context: GraphqlContext) =>
      tagsOfSection(args, context),

    onboardingTags: (_parent: unknown, args: Args, context: GraphqlContext) =>
      tagsOfSection(args, context),

    tags(_parent: unknown, args: Args) {
      const request = offsetRequestOf(args.pagination);
      // Unknown ids go before paging, so offsets count found tags only: t1, t9, t3 with t9 unknown
      // is paged as t1, t3.
      const tags = idsOf(args.tags, tagIdOf).flatMap((id) => catalogue.tagById.get(id) ?? []);
      return offsetPage(tags, request);
    },
  };
}
