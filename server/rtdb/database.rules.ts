import type { CoinLedger } from '../grants/coinLedger';
import {
  BALANCE_RULE,
  checkCoinChange,
  isLoggedOperation,
  isWholeCoins,
  OPERATION_RULE,
} from '../grants/recordCoins';
import {
  isStoredPhoto,
  isUserName,
  PHOTO_KEY,
  PHOTO_RULE,
  USER_NAME_KEY,
  USER_NAME_RULE,
} from '../users/writerFields';
import type { RuleNode } from './rules';
import { isWithin, treeSize, type TreeSize } from './treeSize';
import type { StoredTree } from './values';

/**
 * What one user's record may hold. The app keeps about ten values per book it reads and its last
 * 100 coin operations: a reader of 300 books stays near 3800 values and 300 KB. Every write to
 * a record reads it whole, so its bound is what one write may cost the server.
 */
export const MAX_RECORD_SIZE: TreeSize = Object.freeze({ leaves: 10_000, bytes: 1024 * 1024 });
export const RECORD_SIZE_RULE = `a record holds at most ${MAX_RECORD_SIZE.leaves} values and ${MAX_RECORD_SIZE.bytes} bytes`;

const UNBOUNDED: TreeSize = { leaves: Number.MAX_SAFE_INTEGER, bytes: Number.MAX_SAFE_INTEGER };

/** A record may not grow past its bound; one stored past it before may still shrink. */
function fitsRecordBound(data: StoredTree | null, newData: StoredTree | null): boolean {
  if (isWithin(treeSize(newData, MAX_RECORD_SIZE), MAX_RECORD_SIZE)) return true;
  const before = treeSize(data, UNBOUNDED);
  return isWithin(treeSize(newData, before), before);
}

/**
 * The database's access and validation rules. A user reads and writes only their own record;
 * its balance moves only with a logged operation the backend can account for.
 */
export function databaseRules(ledger: CoinLedger): RuleNode {
  return {
    users: {
      $uid: {
        '.read': ({ auth, vars }) => auth.uid === vars.$uid,
        '.write': ({ auth, vars }) => auth.uid === vars.$uid,
        '.validate': ({ vars, data, newData, afterWrite }) => {
          if (!fitsRecordBound(data, newData)) return RECORD_SIZE_RULE;
          const uid = vars.$uid ?? '';
          const check = checkCoinChange(ledger, uid, data, newData);
          if (!check.ok) return check.message;
          if (check.added.length > 0) afterWrite(() => ledger.apply(uid, check.added));
          return true;
        },
        // Shown to others beside the user's comments: held to the bounds of `updateUser`.
        [USER_NAME_KEY]: {
          '.validate': ({ newData }) => isUserName(newData) || USER_NAME_RULE,
        },
        [PHOTO_KEY]: {
          '.validate': ({ newData }) => isStoredPhoto(newData) || PHOTO_RULE,
        },
        coins_current: {
          '.validate': ({ newData }) => isWholeCoins(newData) || BALANCE_RULE,
        },
        coins_recent_operations: {
          $operation: {
            '.validate': ({ newData }) => isLoggedOperation(newData) || OPERATION_RULE,
          },
        },
      },
    },
  };
}
