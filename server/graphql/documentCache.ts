import {
  GraphQLError,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';

import { parseBounded } from './documentBounds';

/**
 * A document ready to run, or the errors that refuse it: the parser's and the bounds' own, which
 * name nothing of the schema, or validation's (`byValidation`).
 */
export type PreparedDocument =
  | { ok: true; document: DocumentNode }
  | { ok: false; errors: readonly GraphQLError[]; byValidation: boolean };

export type DocumentCache = {
  /** The parsed and validated document for a query text, parsed only the first time it is seen. */
  prepare(text: string): PreparedDocument;
  readonly size: number;
};

export type DocumentCacheOptions = {
  schema: GraphQLSchema;
  rules: readonly ValidationRule[];
  /** How many distinct texts are kept; the least recently used goes first. */
  maxEntries?: number;
  /** The parser, for a test to count its calls. */
  parse?: (text: string) => DocumentNode;
};

// The app sends a few dozen distinct documents; a client sending endless new texts only churns it.
const DEFAULT_MAX_ENTRIES = 500;
// The app's longest document is a few kilobytes; longer texts are prepared each time, so the
// cache holds at most about 16 MB of text.
export const MAX_CACHED_TEXT_CHARS = 32 * 1024;

/**
 * Parsing and validating a document costs more than running most of them; the outcome depends on
 * the text alone (the schema and rules are fixed), so it is kept per text in a bounded cache.
 */
export function createDocumentCache(options: DocumentCacheOptions): DocumentCache {
  const { schema, rules, maxEntries = DEFAULT_MAX_ENTRIES, parse = parseBounded } = options;
  const entries = new Map<string, PreparedDocument>();

  function build(text: string): PreparedDocument {
    let document: DocumentNode;
    try {
      document = parse(text);
    } catch (error) {
      if (!(error instanceof GraphQLError)) throw error;
      return { ok: false, errors: [error], byValidation: false };
    }
    const problems = validate(schema, document, rules);
    return problems.length > 0
      ? { ok: false, errors: problems, byValidation: true }
      : { ok: true, document };
  }

  return {
    prepare(text) {
      const known = entries.get(text);
      if (known !== undefined) {
        // Map order is insertion order: taking it out and back marks it the most recent.
        entries.delete(text);
        entries.set(text, known);
        return known;
      }
      const prepared = build(text);
      if (text.length > MAX_CACHED_TEXT_CHARS) return prepared;
      entries.set(text, prepared);
      if (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
      return prepared;
    },
    get size() {
      return entries.size;
    },
  };
}
