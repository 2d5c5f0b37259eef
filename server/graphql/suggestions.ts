import { GraphQLError } from 'graphql';

// graphql-js ends a message with the names it thinks were meant; the list holds names only.
const SUGGESTION = / Did you mean [^?]*\?/g;

/**
 * The errors without graphql-js's "Did you mean …" hints, which spell out the schema's field,
 * argument, type and value names to whoever guesses near them: a backend that answers no
 * introspection gives no such hints either.
 */
export function withoutSuggestions(errors: readonly GraphQLError[]): GraphQLError[] {
  return errors.map((error) => {
    const message = error.message.replace(SUGGESTION, '');
    if (message === error.message) return error;
    return new GraphQLError(message, {
      nodes: error.nodes,
      source: error.source,
      positions: error.positions,
      path: error.path,
      originalError: error.originalError,
      extensions: error.extensions,
    });
  });
}

/** What a release backend answers for a document or variables that do not fit the schema. */
export const INVALID_REQUEST_ERROR = new GraphQLError('The request does not fit the schema.', {
  extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
});
