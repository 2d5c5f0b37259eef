/*
 * Assembles the root query fields by merging the groups built by the feature modules, and adds
 * `viewer` itself. Field names must differ between groups, since a later spread replaces an
 * earlier field of the same name, `viewer` included.
 */
import { attributionQueryFields } from '../../attribution';
import { libraryQueryFields } from '../../library';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import { bookQueryFields } from './bookQueries';
import { chapterQueryFields } from './chapterQueries';
import { commentQueryFields } from './commentOperations';
import { giftQueryFields } from './giftOperations';
import { personalPlanQueryFields } from './personalPlanQueries';
import { screenQueryFields } from './screenQueries';
import { searchQueryFields } from './searchQueries';
import { tagQueryFields } from './tagQueries';
import type { ViewerModel } from './Viewer';

export function createQueryResolvers(services: GraphqlServices) {
  return {
    // Hands on just the uid from the request context, so the fields under `viewer` start from that
    // id and no argument can select another user.
    viewer: (_parent: unknown, _args: unknown, context: GraphqlContext): ViewerModel => ({
      uid: context.uid,
    }),
    ...bookQueryFields(services),
    ...chapterQueryFields(services),
    ...commentQueryFields(services),
    ...giftQueryFields(services),
    ...personalPlanQueryFields(services),
    ...screenQueryFields(services),
    ...searchQueryFields(services),
    ...tagQueryFields(services),
    ...libraryQueryFields(services.library, services.catalogue, services.database),
    ...attributionQueryFields(services.attribution),
  };
}
