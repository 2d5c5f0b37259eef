/*
 * Assembles the resolver map that ties the schema's types to the services. Most entries are built
 * from the services passed in, while the viewer, screen and section resolvers are ready-made
 * objects used as they are.
 */
import type { GraphqlServices } from '../services';
import { createBookResolvers } from './Book';
import { createChapterResolvers } from './Chapter';
import { createCommentResolvers } from './Comment';
import { createMutationResolvers } from './Mutation';
import { createQueryResolvers } from './Query';
import { Screen, Section, SectionContent } from './Screen';
import { createTaxonomyResolvers } from './Taxonomy';
import { Viewer } from './Viewer';

// One module per schema type or area; each feature adds its fields to the root types there.
export function createResolvers(services: GraphqlServices) {
  // When two spread groups hold the same key, the later one replaces the earlier without an error,
  // so each type name must come from one group.
  return {
    Query: createQueryResolvers(services),
    Mutation: createMutationResolvers(services),
    Viewer,
    ...createBookResolvers(services),
    ...createChapterResolvers(services),
    ...createCommentResolvers(services),
    ...createTaxonomyResolvers(services.catalogue),
    Screen,
    Section,
    SectionContent,
  };
}
