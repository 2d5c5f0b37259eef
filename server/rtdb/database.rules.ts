import type { CoinLedger } from '../grants/coinLedger';
import {
  BALANCE_RULE,
  checkCoinChange,
  isLoggedOperation,
  isWholeCoins,
  OPERATION_RULE,
} from '../grants/recordCoins';
import type { RuleNode } from './rules';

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
          const uid = vars.$uid ?? '';
          const check = checkCoinChange(ledger, uid, data, newData);
          if (!check.ok) return check.message;
          if (check.added.length > 0) afterWrite(() => ledger.apply(uid, check.added));
          return true;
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
