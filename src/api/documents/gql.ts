import { Kind, type DocumentNode } from 'graphql';

import { deepFreeze } from './deepFreeze';
import { documentsBySourceText } from './generated/compiledDocuments';

export const EMPTY_DOCUMENT: DocumentNode = deepFreeze({ kind: Kind.DOCUMENT, definitions: [] });

/**
 * The compiled document of an exact source text. No text is parsed at run time:
 * any text that is not a key, even by one space, gives the empty document.
 */
export function gql(text: string): DocumentNode {
  return documentsBySourceText.get(text) ?? EMPTY_DOCUMENT;
}
