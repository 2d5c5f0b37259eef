import {
  GraphQLError,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { MAX_ALIASES } from './queryCost';

// Far above the app's own documents (under 200 tokens, brackets 7 deep, fields 8 deep), and
// far below what overflows the stack of the recursive parser and executor (about 1000 levels).
export const MAX_DOCUMENT_TOKENS = 5000;
export const MAX_BRACKET_NESTING = 64;
export const MAX_SELECTION_DEPTH = 32;
/**
 * Selections written in a document (fields, spreads, inline fragments): the app's largest has 92.
 * Validation compares fields that answer under one name pairwise, so a document of many copies
 * of one field costs the square of their number; it is weighed and refused before that.
 */
export const MAX_DOCUMENT_SELECTIONS = 1000;
/**
 * Fields asked again under a name their selection already answers (through its inline fragments
 * too): the app's documents ask none, and each one is work for validation that adds nothing to
 * the answer.
 */
export const MAX_REPEATED_FIELDS = 20;
/** Distinct fragments spread into one selection: the app's documents spread at most 4. */
export const MAX_FRAGMENT_SPREADS = 20;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** Parses a document within the bounds above; throws a GraphQLError for one beyond them. */
export function parseBounded(text: string): DocumentNode {
  checkNesting(text);
  const document = parse(text, { maxTokens: MAX_DOCUMENT_TOKENS });
  if (selectionDepth(document) > MAX_SELECTION_DEPTH) {
    throw new GraphQLError(`Document nests selections deeper than ${MAX_SELECTION_DEPTH} fields.`);
  }
  checkShape(document);
  return document;
}

/** Counts, without the schema and in one pass over the text's selections, what validation pays for. */
function checkShape(document: DocumentNode): void {
  let selections = 0;
  let aliases = 0;
  const sets: SelectionSetNode[] = [];
  for (const definition of document.definitions) {
    if ('selectionSet' in definition && definition.selectionSet !== undefined) {
      sets.push(definition.selectionSet);
    }
  }
  const allSets: SelectionSetNode[] = [];
  while (sets.length > 0) {
    const set = sets.pop()!;
    allSets.push(set);
    for (const selection of set.selections) {
      selections += 1;
      if (selection.kind === Kind.FIELD && selection.alias !== undefined) aliases += 1;
      if (selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet !== undefined) {
        sets.push(selection.selectionSet);
      }
    }
    if (selections > MAX_DOCUMENT_SELECTIONS) {
      throw new GraphQLError(
        `Document holds more than ${MAX_DOCUMENT_SELECTIONS} selections. Parsing aborted.`,
      );
    }
  }
  if (aliases > MAX_ALIASES) {
    throw new GraphQLError(`Document uses ${aliases} aliases; at most ${MAX_ALIASES} are allowed.`);
  }
  const repeats = repeatedFields(allSets);
  if (repeats > MAX_REPEATED_FIELDS) {
    throw new GraphQLError(
      `Document asks ${repeats} fields again under a name already asked; at most ${MAX_REPEATED_FIELDS} are allowed.`,
    );
  }
}

/**
 * For each selection, the fields it answers under a name it already answers, with those of its
 * inline fragments; each one is compared with its namesakes, and their selections with theirs.
 * A named fragment is compared once with each other one, so spreads are bounded by their number.
 */
function repeatedFields(sets: readonly SelectionSetNode[]): number {
  let repeats = 0;
  for (const start of sets) {
    const names = new Set<string>();
    const spreads = new Set<string>();
    const pending: SelectionSetNode[] = [start];
    while (pending.length > 0) {
      const set = pending.pop()!;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const name = (selection.alias ?? selection.name).value;
          if (names.has(name)) repeats += 1;
          else names.add(name);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          pending.push(selection.selectionSet);
        } else {
          spreads.add(selection.name.value);
        }
      }
    }
    if (spreads.size > MAX_FRAGMENT_SPREADS) {
      throw new GraphQLError(
        `A selection spreads ${spreads.size} fragments; at most ${MAX_FRAGMENT_SPREADS} are allowed.`,
      );
    }
    if (repeats > MAX_REPEATED_FIELDS) return repeats;
  }
  return repeats;
}
// The lexer walks the text without recursion, so nesting is bounded before the parser recurses.
function checkNesting(text: string): void {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  let nesting = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > MAX_DOCUMENT_TOKENS) {
      throw new GraphQLError(
        `Document contains more than ${MAX_DOCUMENT_TOKENS} tokens. Parsing aborted.`,
      );
    }
    if (OPENING.has(token.kind)) nesting += 1;
    else if (CLOSING.has(token.kind)) nesting -= 1;
    if (nesting > MAX_BRACKET_NESTING) {
      throw new GraphQLError(`Document nests brackets deeper than ${MAX_BRACKET_NESTING}.`);
    }
  }
}

/**
 * The deepest chain of fields, following fragment spreads; stops counting just past the bound.
 * Each fragment is measured once, so spreading one fragment many times costs nothing more.
 */
export function selectionDepth(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measured = new Map<string, number>();
  const entered = new Set<string>();

  function depthOf(set: SelectionSetNode, nesting: number): number {
    // Fragments spread inside each other count as nesting too, so a long chain of them stops here.
    if (nesting > MAX_SELECTION_DEPTH) return MAX_SELECTION_DEPTH + 1;
    let deepest = 0;
    for (const selection of set.selections) {
      let depth = 0;
      if (selection.kind === Kind.FIELD) {
        depth = selection.selectionSet ? 1 + depthOf(selection.selectionSet, nesting + 1) : 1;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        depth = depthOf(selection.selectionSet, nesting + 1);
      } else {
        depth = fragmentDepth(selection.name.value, nesting + 1);
      }
      deepest = Math.max(deepest, depth);
      if (deepest > MAX_SELECTION_DEPTH) break;
    }
    return deepest;
  }

  // A cycle is left to validation, which names it; here it adds no depth.
  function fragmentDepth(name: string, nesting: number): number {
    const known = measured.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    if (fragment === undefined || entered.has(name)) return 0;
    entered.add(name);
    const depth = depthOf(fragment.selectionSet, nesting);
    entered.delete(name);
    measured.set(name, depth);
    return depth;
  }

  let deepest = 0;
  for (const definition of document.definitions) {
    if (
      definition.kind === Kind.OPERATION_DEFINITION ||
      definition.kind === Kind.FRAGMENT_DEFINITION
    ) {
      deepest = Math.max(deepest, depthOf(definition.selectionSet, 0));
    }
  }
  return deepest;
}
