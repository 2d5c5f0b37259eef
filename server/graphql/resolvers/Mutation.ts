/*
 * Assembles the root mutation fields by merging the groups that the feature modules build, handing
 * each the services it needs. The one piece of logic of its own is the eligibility check given to
 * the discount windows, which gathers facts about a user from several services and passes them to
 * `isEligibleForOffer`.
 */
import { attributionMutationFields } from '../../attribution';
import { libraryMutationFields } from '../../library';
import { discountWindowMutationFields } from '../../marketing/discountWindows';
import { isEligibleForOffer } from '../../marketing/offerEligibility';
import { dailyRewardMutationFields } from '../../rewards';
import { favoriteTagMutationFields } from '../../tags/favoriteTags';
import type { GraphqlServices } from '../services';
import { accountMutationFields } from './accountOperations';
import { commentMutationFields } from './commentOperations';
import { giftMutationFields } from './giftOperations';
import { grantMutationFields } from './grantOperations';
import { unlockMutationFields } from './unlockOperations';

/**
 * The groups are spread into one object, so a field name used in two of them would silently keep
 * the later one. The tester check at the end compares with `true`, so when `testers` is absent
 * nobody counts as a tester.
 */
export function createMutationResolvers(services: GraphqlServices) {
  return {
    ...libraryMutationFields(services.library, services.database, services.catalogue),
    ...commentMutationFields(services),
    ...giftMutationFields(services),
    ...unlockMutationFields(services),
    ...grantMutationFields(services),
    ...favoriteTagMutationFields(services.favoriteTags, services.catalogue),
    ...accountMutationFields(services),
    ...discountWindowMutationFields({
      windows: services.discountWindows,
      showings: services.offerShowings,
      catalogue: services.catalogue,
      remoteConfigTemplate: services.remoteConfigTemplate,
      now: services.now,
      // The facts are read inside a callback, so attribution, ledger, library and database are
      // touched only if `decide` calls it. `decide` also gets the current time as its own
      // argument, taken before the callback can read the clock again.
      isEligible: (uid) =>
        services.offerEligibility.decide(
          uid,
          () =>
            isEligibleForOffer({
              attribution: services.attribution.get(uid),
              createdAt: services.ledger.accountCreatedAt(uid),
              booksInLibrary: services.library.summary(uid).totalBooks,
              recordMarketingState: services.database.getLeaf(['users', uid, 'marketing_state']),
              isRelease: services.buildType === 'release',
              remoteConfigTemplate: services.remoteConfigTemplate,
              now: services.now(),
            }),
          services.now(),
        ),
    }),
    ...attributionMutationFields(services.attribution, services.catalogue),
    ...dailyRewardMutationFields(
      services.dailyRewards,
      (uid) => services.testers?.isTester(uid) === true,
    ),
  };
}
