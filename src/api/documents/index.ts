import type * as Operations from './generated/operationTypes';

export { EMPTY_DOCUMENT, gql } from './gql';
/** The generated result and variable types, by operation and fragment name. */
export type { Operations };
export * from './schemaEnums';
export * from './fragments';
export { getFragmentRegistryDocuments, registrableFragments } from './fragmentRegistry';
