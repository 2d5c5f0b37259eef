import type { CoinLedger } from '../grants/coinLedger';
import {
  BALANCE_RULE,
  checkCoinChange,
  COINS_CURRENT,
  COINS_RECENT_OPERATIONS,
  isLoggedOperation,
  isWholeCoins,
  OPERATION_RULE,
} from '../grants/recordCoins';
import {
  BOOK_ENTRY_RULE,
  BOOK_ID_RULE,
  BOOKS_READING_KEY,
  BOOKS_READING_RULE,
  isBookEntryValue,
  isBookId,
} from '../library/bookEntries';
import type { PictureLinks } from '../users/pictureLinks';
import {
  isUserName,
  PHOTO_KEY,
  PHOTO_RULE,
  USER_NAME_KEY,
  USER_NAME_RULE,
} from '../users/writerFields';
import type { RuleNode, RuleSnapshot } from './rules';
import { isWithin, type TreeSize } from './treeSize';
import { emptyNode, type StoredTree } from './values';

/**
 * What one user's record may hold. The app keeps about ten values per book it reads and its last
 * 100 coin operations, none more than three keys deep: a reader of 300 books stays near 3800
 * values, 300 KB and 11 000 segments. Its bound is what a read of it, and a stream's first
 * value, may cost the server: segments count the objects a read builds, which a record of values
 * at the ends of long chains of one-key objects would otherwise multiply.
 */
export const MAX_RECORD_SIZE: TreeSize = Object.freeze({
  leaves: 10_000,
  bytes: 1024 * 1024,
  segments: 30_000,
});
export const RECORD_SIZE_RULE = `a record holds at most ${MAX_RECORD_SIZE.leaves} values, ${MAX_RECORD_SIZE.bytes} bytes and ${MAX_RECORD_SIZE.segments} keys on the paths to its values`;

/** A record may not grow past its bound; one stored past it before may still shrink. */
function fitsRecordBound(size: { before: TreeSize; after: TreeSize }): boolean {
  return isWithin(size.after, MAX_RECORD_SIZE) || isWithin(size.after, size.before);
}

/** The part of a record its coins live in: all the coin rules read of it. */
function coinsOf(record: RuleSnapshot): StoredTree {
  const part = emptyNode();
  for (const key of [COINS_CURRENT, COINS_RECENT_OPERATIONS]) {
    const value = record.child(key);
    if (value !== null) part[key] = value;
  }
  return part;
}

/** Where no picture is served, a record holds none. */
const NO_PICTURES: PictureLinks = {
  accepts: (_link): _link is string => false,
  forReader: () => null,
};

/** A record's picture: nothing chosen (''), or one comments may show others. */
const isStoredPhoto = (pictures: PictureLinks, value: unknown) =>
  value === '' || pictures.accepts(value);

/**
 * The database's access and validation rules. A user reads and writes only their own record;
 * its balance moves only with a logged operation the backend can account for.
 */
export function databaseRules(ledger: CoinLedger, pictures: PictureLinks = NO_PICTURES): RuleNode {
  return {
    users: {
      $uid: {
        '.read': ({ auth, vars }) => auth.uid === vars.$uid,
        '.write': ({ auth, vars }) => auth.uid === vars.$uid,
        // Checked on every write beneath it, so it reads the record's size and its coins only.
        '.validate': ({ vars, data, newData, size, afterWrite }) => {
          if (!fitsRecordBound(size())) return RECORD_SIZE_RULE;
          const uid = vars.$uid ?? '';
          const check = checkCoinChange(ledger, uid, coinsOf(data), coinsOf(newData));
          if (!check.ok) return check.message;
          if (check.added.length > 0) afterWrite(() => ledger.apply(uid, check.added));
          return true;
        },
        // Shown to others beside the user's comments: held to the bounds of `updateUser`.
        [USER_NAME_KEY]: {
          '.validate': ({ newData }) => isUserName(newData.val()) || USER_NAME_RULE,
        },
        [PHOTO_KEY]: {
          '.validate': ({ newData }) => isStoredPhoto(pictures, newData.val()) || PHOTO_RULE,
        },
        // Read whole by the app and, entry by entry, by the progress sync: held to what an entry is.
        [BOOKS_READING_KEY]: {
          '.validate': ({ newData }) => newData.hasChildren() || BOOKS_READING_RULE,
          $book: {
            '.validate': ({ vars, newData }) => {
              if (!isBookId(vars.$book)) return BOOK_ID_RULE;
              return newData.hasChildren() || BOOK_ENTRY_RULE;
            },
            $key: {
              '.validate': ({ vars, newData }) =>
                isBookEntryValue(vars.$key, newData.val()) || BOOK_ENTRY_RULE,
            },
          },
        },
        coins_current: {
          '.validate': ({ newData }) => isWholeCoins(newData.val()) || BALANCE_RULE,
        },
        coins_recent_operations: {
          $operation: {
            '.validate': ({ newData }) => isLoggedOperation(newData.val()) || OPERATION_RULE,
          },
        },
      },
    },
  };
}
