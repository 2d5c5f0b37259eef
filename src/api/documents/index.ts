export { EMPTY_DOCUMENT, gql } from './gql';
export * from './schemaEnums';
export * from './fragments';
export { getFragmentRegistryDocuments, registrableFragments } from './fragmentRegistry';
export * from './library';
