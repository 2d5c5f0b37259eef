export { EMPTY_DOCUMENT, gql } from './gql';
export * from './schemaEnums';
export * from './library';
