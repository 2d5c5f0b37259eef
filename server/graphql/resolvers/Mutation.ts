import { libraryMutationFields } from '../../library';
import type { GraphqlServices } from '../services';

export function createMutationResolvers(services: GraphqlServices) {
  return {
    ...libraryMutationFields(services.library, services.database),
  };
}
