/*
 * Exposes coin grants and ad-view rewards as mutations. Each call gathers the services into one
 * set of dependencies and passes it, with the caller's uid and the raw arguments, to the grants
 * module, which does the deciding.
 */
import { ENU_FLOW, isInMarketingFlow } from '../../attribution';
import { issueAdReward, issueGrant, type CoinGrant, type GrantDeps } from '../../grants';
import type { GraphqlContext } from '../context';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

export function grantMutationFields(services: GraphqlServices) {
  // Built anew for each call, so the services' fields are read at that moment, not when the
  // resolvers were made.
  const deps = (): GrantDeps => ({
    ledger: services.ledger,
    comments: services.comments,
    // An unknown gift gives an undefined price instead of throwing, and so does an unknown chapter
    // below.
    giftPrice: (giftId) => services.catalogue.giftById.get(giftId)?.price,
    chapterPrice: (chapterId) => services.catalogue.chapterById.get(chapterId)?.price,
    buildType: services.buildType,
    remoteConfigTemplate: services.remoteConfigTemplate,
    now: services.now,
    // Without an accounts service the chain gives undefined, and the comparison turns that into a
    // plain false. The tester check works the same way.
    hasIdentity: (uid, provider) => services.accounts?.hasIdentity(uid, provider) === true,
    isTester: (uid) => services.testers?.isTester(uid) === true,
    isInEnuFlow: (uid) => isInMarketingFlow(services.attribution.get(uid), ENU_FLOW),
    daily: services.dailyRewards,
    benefits: (uid) => services.benefits.of(uid),
  });
  return {
    grantCoins: (_parent: unknown, args: Args, context: GraphqlContext): CoinGrant =>
      issueGrant(deps(), context.uid, { kind: args.kind, ref: args.ref, coins: args.coins }),
    rewardAdView: (_parent: unknown, args: Args, context: GraphqlContext): { id: string } =>
      issueAdReward(deps(), context.uid, args.view),
  };
}
