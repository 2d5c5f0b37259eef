/*
 * Parses GraphQL texts and gives each definition a document of its own, followed by the fragments
 * it reaches. All texts are parsed and indexed by name before the first document is composed,
 * since a definition may spread a fragment that comes later. Results keep the input order, sources
 * before extra definitions, and any broken rule throws instead of leaving a document out.
 */
import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export interface SourceText {
  /** Where the text was found, for error messages. */
  origin: string;
  text: string;
}

export interface CompiledDocument {
  /** `<Operation>Document` or `<Fragment>FragmentDoc`. */
  exportName: string;
  /**
   * Null when the text was given only through `extraDefinitions`.
   */
  sourceText: string | null;
  document: DocumentNode;
}

/**
 * Type declarations and other schema definitions parse too, but fail this test.
 */
function isExecutable(definition: DefinitionNode): definition is ExecutableDefinitionNode {
  return (
    definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION
  );
}

/**
 * GraphQL allows a nameless operation such as `{ a }`, but here the name is both the key for
 * duplicates and the stem of the export name.
 */
function definitionName(definition: ExecutableDefinitionNode): string {
  if (!definition.name) throw new Error('Every document of the set must be named');
  return definition.name.value;
}

export function exportNameOf(definition: ExecutableDefinitionNode): string {
  const name = definitionName(definition);
  if (definition.kind === Kind.FRAGMENT_DEFINITION) return `${name}FragmentDoc`;
  return `${name.charAt(0).toUpperCase()}${name.slice(1)}Document`;
}

/**
 * The fragments a definition reaches, deepest first; equal depths keep the order in
 * which a depth-first walk first meets them. Depth is the longest chain of spreads.
 */
export function reachedFragments(
  root: ExecutableDefinitionNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): FragmentDefinitionNode[] {
  // Order and depth are kept apart because a later, longer chain may raise a fragment's depth
  // without changing its place among equals.
  const firstMet: string[] = [];
  const depth = new Map<string, number>();
  // Keeps a fragment that leads back to itself from being listed again behind its own definition.
  // Operations cannot be spread, so they need no such name.
  const rootName = root.kind === Kind.FRAGMENT_DEFINITION ? definitionName(root) : null;

  function walk(selectionSet: SelectionSetNode, level: number, chain: ReadonlySet<string>): void {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        // `chain` holds the fragments open on the current path. Skipping them ends cycles, where
        // the recursion would otherwise never stop.
        if (name === rootName || chain.has(name)) continue;
        const fragment = fragments.get(name);
        if (!fragment)
          throw new Error(`Unknown fragment "${name}" spread in ${definitionName(root)}`);
        if (!depth.has(name)) firstMet.push(name);
        // `level` counts the spreads passed so far, so a direct spread gets depth 1. If a fragment
        // is met at depth 2 and later at 4, it keeps 4.
        depth.set(name, Math.max(depth.get(name) ?? 0, level + 1));
        // Runs on every meeting, not just the first, because a longer chain also pushes down the
        // fragments nested inside. The copied set keeps this path's names out of sibling branches.
        walk(fragment.selectionSet, level + 1, new Set([...chain, name]));
      } else if (selection.selectionSet) {
        // Fields and inline fragments are not spreads, so they leave the level unchanged.
        walk(selection.selectionSet, level, chain);
      }
    }
  }

  walk(root.selectionSet, 0, new Set());
  return firstMet
    .map((name, order) => ({ name, order, depth: depth.get(name) ?? 0 }))
    .sort((a, b) => b.depth - a.depth || a.order - b.order)
    .map(({ name }) => fragments.get(name) as FragmentDefinitionNode);
}

/**
 * The JSON round trip also gives each document its own copy of a shared fragment, so freezing or
 * changing one document does not touch another.
 */
function withoutLocations<T>(node: T): T {
  return JSON.parse(JSON.stringify(node, (key, value) => (key === 'loc' ? undefined : value)));
}

/** Parses every source text (one definition each) and composes its compiled document. */
export function composeDocuments(
  sources: readonly SourceText[],
  extraDefinitions: readonly SourceText[] = [],
): CompiledDocument[] {
  const parsed = [...sources, ...extraDefinitions].map((source) => {
    const document = parse(source.text, { noLocation: true });
    if (document.definitions.length !== 1 || !isExecutable(document.definitions[0]!)) {
      throw new Error(`${source.origin}: a source text holds exactly one named definition`);
    }
    return { source, definition: document.definitions[0] as ExecutableDefinitionNode };
  });

  const fragments = new Map<string, FragmentDefinitionNode>();
  const names = new Set<string>();
  for (const { source, definition } of parsed) {
    const name = definitionName(definition);
    // Operations and fragments share one set of names: a query and a fragment both called `Books`
    // clash, although their export names would differ.
    if (names.has(name)) throw new Error(`${source.origin}: "${name}" is defined twice`);
    names.add(name);
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(name, definition);
  }

  const sourceTexts = new Set(sources.map((source) => source.text));
  return parsed.map(({ source, definition }) => ({
    exportName: exportNameOf(definition),
    sourceText: sourceTexts.has(source.text) ? source.text : null,
    document: withoutLocations({
      kind: Kind.DOCUMENT,
      definitions: [definition, ...reachedFragments(definition, fragments)],
    }),
  }));
}
