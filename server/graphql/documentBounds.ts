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

// Far above the app's own documents (under 200 tokens, brackets 7 deep, fields 8 deep), and
// far below what overflows the stack of the recursive parser and executor (about 1000 levels).
export const MAX_DOCUMENT_TOKENS = 5000;
export const MAX_BRACKET_NESTING = 64;
export const MAX_SELECTION_DEPTH = 32;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/** Parses a document within the bounds above; throws a GraphQLError for one beyond them. */
export function parseBounded(text: string): DocumentNode {
  checkNesting(text);
  const document = parse(text, { maxTokens: MAX_DOCUMENT_TOKENS });
  if (selectionDepth(document) > MAX_SELECTION_DEPTH) {
    throw new GraphQLError(`Document nests selections deeper than ${MAX_SELECTION_DEPTH} fields.`);
  }
  return document;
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
