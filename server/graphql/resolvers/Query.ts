import { libraryQueryFields } from '../../library';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { ViewerModel } from './Viewer';

export function createQueryResolvers(services: GraphqlServices) {
  return {
    viewer: (_parent: unknown, _args: unknown, context: GraphqlContext): ViewerModel => ({
      uid: context.uid,
    }),
    ...libraryQueryFields(services.library),
  };
}
