/*
 * Gathers the English feature tables into two frozen views, one nested by group and one flat, and
 * derives the key type from the flat one. A new group has to be added to both objects by hand. In
 * the flat spread a repeated key would silently take the later group's text. Freezing is shallow,
 * so plural entries such as `minuteAgo` stay mutable inside.
 */
import { accounts } from './accounts';
import { attribution } from './attribution';
import { comments } from './comments';
import { discover } from './discover';
import { errors } from './errors';
import { fallbacks } from './fallbacks';
import { library } from './library';
import { onboarding } from './onboarding';
import { player } from './player';
import { profile } from './profile';
import { reader } from './reader';
import { readerChrome } from './readerChrome';
import { relativeTime } from './relativeTime';
import { rewards } from './rewards';
import { search } from './search';
import { shared } from './shared';
import { startup } from './startup';
import { tabs } from './tabs';
import { unlock } from './unlock';

/** The English texts by feature; a key stands in exactly one group. */
export const englishGroups = Object.freeze({
  shared,
  errors,
  tabs,
  startup,
  reader,
  unlock,
  readerChrome,
  player,
  discover,
  library,
  rewards,
  comments,
  search,
  accounts,
  profile,
  onboarding,
  attribution,
  fallbacks,
  relativeTime,
});

/** The reference table: every key the interface looks up, and the fallback of every language. */
export const en = Object.freeze({
  ...shared,
  ...errors,
  ...tabs,
  ...startup,
  ...reader,
  ...unlock,
  ...readerChrome,
  ...player,
  ...discover,
  ...library,
  ...rewards,
  ...comments,
  ...search,
  ...accounts,
  ...profile,
  ...onboarding,
  ...attribution,
  ...fallbacks,
  ...relativeTime,
});

/**
 * Follows the merged keys, so renaming `stories` in its English group makes the `satisfies` check
 * in `es.ts` fail until it is renamed there too.
 */
export type TranslationKey = keyof typeof en;
