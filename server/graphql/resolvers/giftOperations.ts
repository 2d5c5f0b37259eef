/*
 * Connects listing and sending gifts to the gifts module. Listing reads the catalogue alone;
 * sending gathers the services it needs on each call, adds the caller's uid from the context and
 * returns what sendGift gives back as the comment.
 */
import { giftsOfPackage, sendGift } from '../../gifts';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export function giftQueryFields(services: GraphqlServices) {
  return {
    // A packageId that is not a string is passed on as null, not refused here.
    gifts: (_parent: unknown, args: Args) =>
      giftsOfPackage(
        services.catalogue,
        typeof args.packageId === 'string' ? args.packageId : null,
      ),
  };
}

export function giftMutationFields(services: GraphqlServices) {
  return {
    sendGift: (_parent: unknown, args: Args, context: GraphqlContext) => ({
      comment: sendGift(
        {
          catalogue: services.catalogue,
          comments: services.commentActions,
          // Wrapped in an arrow so that byId is still called on services.comments and keeps its
          // `this`.
          commentById: (id) => services.comments.byId(id),
          ledger: services.ledger,
          database: services.database,
          operations: services.giftOperations,
        },
        context.uid,
        {
          entity: args.entity,
          gift: args.gift,
          comment: args.comment,
          operationId: args.operationId,
        },
      ),
    }),
  };
}
