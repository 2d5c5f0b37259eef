import type { GraphqlServices } from '../services';
import { createMutationResolvers } from './Mutation';
import { createQueryResolvers } from './Query';
import { Viewer } from './Viewer';

// One module per schema type; each feature adds its fields to the root types there.
export function createResolvers(services: GraphqlServices) {
  return {
    Query: createQueryResolvers(services),
    Mutation: createMutationResolvers(services),
    Viewer,
  };
}
