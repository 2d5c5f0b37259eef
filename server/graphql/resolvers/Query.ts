import type { GraphqlContext } from '../context';
import type { ViewerModel } from './Viewer';

export const Query = {
  viewer: (_parent: unknown, _args: unknown, context: GraphqlContext): ViewerModel => ({
    uid: context.uid,
  }),
};
