import type { GraphqlContext } from '../graphql/context';
import type { RealtimeDatabase } from '../rtdb/realtimeDatabase';
import {
  bookIdOf,
  bookParamsOf,
  chapterIdOf,
  chapterUnlockOf,
  dropTypeOf,
  reactionOf,
} from './libraryInputs';
import type { LibraryStore } from './libraryStore';
import type { LibrarySummary } from './libraryTypes';
import { syncOlderProgress } from './progressSync';

type Args = Record<string, unknown>;
type Success = { success: boolean };

const DONE: Success = { success: true };

export function libraryQueryFields(library: LibraryStore) {
  return {
    librarySummary: (_parent: unknown, _args: Args, context: GraphqlContext): LibrarySummary =>
      library.summary(context.uid),
  };
}

// Each write checks its ids before it stores anything, so a refused request changes nothing.
export function libraryMutationFields(library: LibraryStore, database: RealtimeDatabase) {
  return {
    upsertBook(_parent: unknown, args: Args, context: GraphqlContext): Success {
      library.upsertBook(context.uid, bookIdOf(args.book), bookParamsOf(args.params));
      return DONE;
    },
    removeBook(_parent: unknown, args: Args, context: GraphqlContext): Success {
      library.removeBook(context.uid, bookIdOf(args.book), dropTypeOf(args.type));
      return DONE;
    },
    unlockChapter(_parent: unknown, args: Args, context: GraphqlContext): Success {
      library.unlockChapter(context.uid, chapterIdOf(args.chapter), chapterUnlockOf(args.params));
      return DONE;
    },
    addBookReaction(_parent: unknown, args: Args, context: GraphqlContext): Success {
      library.setReaction(context.uid, bookIdOf(args.book), reactionOf(args.reaction));
      return DONE;
    },
    syncUserProgress(_parent: unknown, _args: Args, context: GraphqlContext): Success {
      syncOlderProgress(context.uid, library, database);
      return DONE;
    },
  };
}
