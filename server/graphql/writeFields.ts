import type { DocumentNode, GraphQLSchema } from 'graphql';

import { rootFieldCount } from './signInFields';

/**
 * The operations that store something other users are shown, or that every later read of a
 * list pays for: comments and replies, their edits and reactions, reports, gifts and blocks.
 * Each counts as one write.
 */
export const WRITE_FIELDS: ReadonlySet<string> = new Set([
  'addComment',
  'editComment',
  'addCommentReaction',
  'sendCommentReport',
  'sendGift',
  'blockCommentAuthor',
]);

/** How many writes the operation to run asks for at its root, aliases and fragments included. */
export const writeFieldCount = (document: DocumentNode, operationName: string | undefined) =>
  rootFieldCount(document, operationName, WRITE_FIELDS);

/**
 * Every root field of the schema's mutations: each stores something for its user (a record, a
 * library entry, a mark) and counts as one of that user's database writes, alias by alias, as a
 * write to the database itself does.
 */
export function databaseWriteCounter(schema: GraphQLSchema) {
  const fields: ReadonlySet<string> = new Set(
    Object.keys(schema.getMutationType()?.getFields() ?? {}),
  );
  return (document: DocumentNode, operationName: string | undefined) =>
    rootFieldCount(document, operationName, fields);
}
