/*
 * Stores a user's favourite tags as ordered rows and offers the mutation that replaces them. The
 * mutation turns its arguments into tag ids, checks them against the catalogue and hands them to
 * the store under the context's uid.
 */
import type { Catalogue } from '../catalogue';
import { idsOf, tagIdOf } from '../books/identities';
import type { GraphqlContext } from '../graphql/context';
import { notFound } from '../graphql/errors';
import type { Db } from '../store/database';

export type FavoriteTagStore = {
  /** Replaces the user's favourites with these tags, in this order. */
  replace(uid: string, tagIds: readonly string[]): void;
  list(uid: string): string[];
};

export function createFavoriteTagStore(db: Db): FavoriteTagStore {
  const clear = db.prepare('DELETE FROM favorite_tags WHERE uid = ?');
  // A row that would break a uniqueness rule of the table is skipped instead of failing the whole
  // replacement.
  const insert = db.prepare(
    'INSERT OR IGNORE INTO favorite_tags (uid, tag_id, position) VALUES (?, ?, ?)',
  );
  const select = db.prepare('SELECT tag_id FROM favorite_tags WHERE uid = ? ORDER BY position');
  // Deletion and inserts commit together, so a failing insert leaves the old list in place.
  const replace = db.transaction((uid: string, tagIds: readonly string[]) => {
    clear.run(uid);
    tagIds.forEach((tagId, position) => insert.run(uid, tagId, position));
  });
  return {
    replace: (uid, tagIds) => replace(uid, tagIds),
    list: (uid) => (select.all(uid) as { tag_id: string }[]).map((row) => row.tag_id),
  };
}

// Every id is checked against the catalogue before anything is stored.
export function favoriteTagMutationFields(store: FavoriteTagStore, catalogue: Catalogue) {
  return {
    updateFavoriteTags(
      _parent: unknown,
      args: Record<string, unknown>,
      context: GraphqlContext,
    ): { success: boolean } {
      const tagIds = idsOf(args.tags, tagIdOf);
      // One unknown tag refuses the whole request, and the stored list stays as it was.
      const unknown = tagIds.find((tagId) => !catalogue.tagById.has(tagId));
      if (unknown !== undefined) throw notFound(`Tag ${unknown} not found`);
      store.replace(context.uid, tagIds);
      return { success: true };
    },
  };
}
