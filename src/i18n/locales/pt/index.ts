import type { TranslationTable } from '../../types';

import { accounts } from './accounts';
import { attribution } from './attribution';
import { comments } from './comments';
import { discover } from './discover';
import { errors } from './errors';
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

/** The Portuguese (Brazilian) interface texts, grouped by feature as the English table is. */
export const pt: TranslationTable = Object.freeze({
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
  ...relativeTime,
});
