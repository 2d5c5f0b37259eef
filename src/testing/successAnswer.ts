// A whole successful answer to one operation of the app's documents, shaped by the backend's
// schema: every field the document selects is there with a plain value of its type, so the
// client stores it without fields missing.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as compiled from '@/api/documents/generated/compiledDocuments';

/**
 * Leaf values by the name of the schema's built-in scalar; a scalar with no entry here, such as a
 * custom one, comes out of `valueOf` as null.
 */
const SCALARS: Record<string, unknown> = { Boolean: true, Int: 0, Float: 0, String: '', ID: '' };

/**
 * Filled on the first use and kept for the module's life, so the schema file is read and parsed
 * once however many answers are built.
 */
let schema: GraphQLSchema | null = null;
const schemaOf = () =>
  (schema ??= buildSchema(
    readFileSync(path.join(__dirname, '..', '..', 'server', 'schema.graphql'), 'utf8'),
  ));

interface Found {
  operation: OperationDefinitionNode;
  fragments: Map<string, FragmentDefinitionNode>;
}

function findOperation(name: string): Found | undefined {
  // Takes the lookup table out by name, because the loop reads `definitions` from every export
  // that is left.
  const { documentsBySourceText: _texts, ...documents } = compiled;
  for (const document of Object.values(documents) as DocumentNode[]) {
    const operation = document.definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === name,
    );
    if (!operation) continue;
    // Spreads name their fragments, so the ones in the same document are indexed here for
    // `objectOf` to look up.
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
    }
    return { operation, fragments };
  }
  return undefined;
}

/**
 * Recurses with `objectOf`: this one peels the type down to a value, that one walks the selection
 * of an object. A `[Book!]!` field loses its outer non-null and then ends as an empty list, so
 * nothing selected below a list is visited.
 */
function valueOf(type: GraphQLOutputType, selection: SelectionSetNode | undefined, found: Found) {
  if (isNonNullType(type)) return valueOf(type.ofType, selection, found);
  if (isListType(type)) return [];
  if (isEnumType(type)) return type.getValues()[0]?.value ?? null;
  // An interface or union is answered as its first possible type, which then also decides
  // `__typename` and which fragments apply.
  if (isAbstractType(type)) {
    const [first] = schemaOf().getPossibleTypes(type);
    return first ? objectOf(first, selection, found) : null;
  }
  if (isObjectType(type)) return objectOf(type, selection, found);
  return SCALARS[getNamedType(type).name] ?? null;
}

function objectOf(
  type: GraphQLObjectType,
  selection: SelectionSetNode | undefined,
  found: Found,
): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  for (const node of selection?.selections ?? []) {
    if (node.kind === Kind.FIELD) {
      // Results are keyed by alias where there is one, as in a GraphQL response, while the type's
      // field is looked up by its real name.
      const key = node.alias?.value ?? node.name.value;
      if (node.name.value === '__typename') answer[key] = type.name;
      else {
        const field = type.getFields()[node.name.value];
        answer[key] = field ? valueOf(field.type, node.selectionSet, found) : null;
      }
      continue;
    }
    // An inline fragment carries its own selection; a spread is resolved by name, and an unknown
    // name is skipped below.
    const inner = node.kind === Kind.INLINE_FRAGMENT ? node : found.fragments.get(node.name.value);
    const condition = inner?.typeCondition?.name.value;
    if (!inner || (condition && condition !== type.name && !implementsOrIn(type, condition)))
      continue;
    // The fragment's fields land on the same level, still built for the concrete type rather than
    // for the type in the condition.
    Object.assign(answer, objectOf(type, inner.selectionSet, found));
  }
  return answer;
}

/**
 * True only when the condition names an interface or union that includes the type; another object
 * type never matches.
 */
function implementsOrIn(type: GraphQLObjectType, name: string): boolean {
  const named = schemaOf().getType(name);
  return !!named && isAbstractType(named) && schemaOf().isSubType(named, type);
}

/** The answer's `data`; null for an operation the app's documents do not hold. */
export function successfulData(operationName: string): Record<string, unknown> | null {
  const found = findOperation(operationName);
  if (!found) return null;
  const root =
    found.operation.operation === 'mutation'
      ? schemaOf().getMutationType()
      : found.operation.operation === 'query'
        ? schemaOf().getQueryType()
        : schemaOf().getSubscriptionType();
  return root ? objectOf(root, found.operation.selectionSet, found) : null;
}
