import { Kind, type DocumentNode } from 'graphql';

import { deepFreeze } from './deepFreeze';
import { documentsBySourceText, type DocumentTypes } from './generated/compiledDocuments';

export const EMPTY_DOCUMENT: DocumentNode = deepFreeze({ kind: Kind.DOCUMENT, definitions: [] });

/**
 * The compiled document of an exact source text, typed with its result and variables.
 * No text is parsed at run time: any text that is not a key, even by one space, gives the
 * empty document, and a literal that is not a key fails the typecheck.
 */
export function gql<T extends keyof DocumentTypes>(text: T): DocumentTypes[T];
/** A text only known at run time (built by a test) is looked up untyped. */
export function gql<T extends string>(text: string extends T ? T : never): DocumentNode;
export function gql(text: string): DocumentNode {
  return documentsBySourceText.get(text) ?? EMPTY_DOCUMENT;
}
