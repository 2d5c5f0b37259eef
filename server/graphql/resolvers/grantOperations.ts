import { issueGrant, type CoinGrant } from '../../grants';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export function grantMutationFields(services: GraphqlServices) {
  return {
    grantCoins: (_parent: unknown, args: Args, context: GraphqlContext): CoinGrant =>
      issueGrant(
        {
          ledger: services.ledger,
          comments: services.comments,
          giftPrice: (giftId) => services.catalogue.giftById.get(giftId)?.price,
          buildType: services.buildType,
          remoteConfigTemplate: services.remoteConfigTemplate,
          now: services.now,
        },
        context.uid,
        { kind: args.kind, ref: args.ref, coins: args.coins },
      ),
  };
}
