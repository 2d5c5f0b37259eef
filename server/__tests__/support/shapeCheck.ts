/*
 * Compares a GraphQL answer with the document that asked for it, using the schema for the expected
 * types. The check walks the selections and the data side by side: `checkSet` goes through the
 * fields of an object and `checkValue` unwraps the type of each value, calling `checkSet` again
 * for nested objects. Both append to one list of problems, so a mismatch doesn't stop the rest of
 * the walk. Interfaces and unions are resolved through `__typename`, so the document checked
 * should be the one that `withTypenames` returned.
 */
import {
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

const TYPENAME = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } } as const;

/** The document as the app's client sends it: `__typename` in every selection set below the root. */
export function withTypenames(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet: {
      // Returning undefined leaves the node as it is, and returning a new node replaces it in the
      // copy that `visit` builds, so the caller's document is not changed. `{ book { id } }`
      // becomes `{ book { id __typename } }`. Selection sets of fragments count as below the root.
      leave(node, _key, parent) {
        const isRoot =
          (parent as { kind?: string } | undefined)?.kind === Kind.OPERATION_DEFINITION;
        const has = node.selections.some(
          (selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename',
        );
        return isRoot || has ? undefined : { ...node, selections: [...node.selections, TYPENAME] };
      },
    },
  });
}

/**
 * True means the value is wrong. Names other than the three listed, such as `ID`, `String` and
 * custom scalars, must arrive as strings. `Int` takes 3 but not 3.5, and its 32-bit range is not
 * checked.
 */
function scalarProblem(typeName: string, value: unknown): boolean {
  switch (typeName) {
    case 'Int':
      return !Number.isInteger(value);
    case 'Float':
      return typeof value !== 'number';
    case 'Boolean':
      return typeof value !== 'boolean';
    default:
      return typeof value !== 'string';
  }
}

/**
 * Every place where an answer differs from what the document selects: a missing field, a null
 * in a non-null position, a value of the wrong kind, an enum text outside the enum.
 */
export function shapeProblems(
  schema: GraphQLSchema,
  document: DocumentNode,
  data: unknown,
): string[] {
  const problems: string[] = [];
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((definition) => [definition.name.value, definition]),
  );

  // Wrappers come off one at a time, so `[Book!]!` is checked as non-null, then as a list, then
  // each item as non-null, and last as an object. `path` grows on the way, for example to
  // `data.books[2].title`.
  const checkValue = (
    type: GraphQLOutputType,
    value: unknown,
    set: SelectionSetNode | undefined,
    path: string,
  ) => {
    if (isNonNullType(type)) {
      if (value === null || value === undefined) problems.push(`${path} is null`);
      else checkValue(type.ofType, value, set, path);
      return;
    }
    // Past the non-null branch the position is nullable, so null is a valid answer for a list,
    // scalar, enum or object alike.
    if (value === null) return;
    if (isListType(type)) {
      if (!Array.isArray(value)) problems.push(`${path} is not a list`);
      else value.forEach((item, index) => checkValue(type.ofType, item, set, `${path}[${index}]`));
      return;
    }
    const named = getNamedType(type);
    if (isScalarType(named)) {
      if (scalarProblem(named.name, value))
        problems.push(`${path} is not a ${named.name}: ${JSON.stringify(value)}`);
      return;
    }
    if (isEnumType(named)) {
      if (!named.getValues().some((entry) => entry.value === value))
        problems.push(`${path} is not a ${named.name}`);
      return;
    }
    if (typeof value !== 'object' || Array.isArray(value) || set === undefined) {
      problems.push(`${path} is not an object`);
      return;
    }
    const record = value as Record<string, unknown>;
    let objectType: GraphQLObjectType | undefined = isObjectType(named) ? named : undefined;
    if (isAbstractType(named)) {
      // A missing `__typename` turns into the text `undefined` here, finds no type in the schema
      // and is reported. A type that exists but doesn't belong to this interface or union is
      // reported the same way.
      const runtime = schema.getType(String(record.__typename));
      objectType = isObjectType(runtime) && schema.isSubType(named, runtime) ? runtime : undefined;
      if (objectType === undefined) {
        problems.push(`${path} has no possible __typename`);
        return;
      }
    }
    if (objectType !== undefined) checkSet(objectType, set, record, path);
  };

  // A fragment counts when it has no condition, names the object's own type, or names an interface
  // or union containing that type. Otherwise its fields are not expected in the record.
  const applies = (objectType: GraphQLObjectType, condition: string | undefined) => {
    if (condition === undefined || condition === objectType.name) return true;
    const type = schema.getType(condition);
    return type !== undefined && isAbstractType(type) && schema.isSubType(type, objectType);
  };

  const checkSet = (
    objectType: GraphQLObjectType,
    set: SelectionSetNode,
    record: Record<string, unknown>,
    path: string,
  ) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        // Answers are keyed by alias, while the schema knows only the field name, so both are
        // needed below.
        const key = selection.alias?.value ?? selection.name.value;
        if (!(key in record)) {
          problems.push(`${path}.${key} is missing`);
          continue;
        }
        // `__typename` is a meta field that `getFields()` does not list, so it has to be handled
        // before the lookup.
        if (selection.name.value === '__typename') {
          if (record[key] !== objectType.name)
            problems.push(`${path}.__typename is not ${objectType.name}`);
          continue;
        }
        const field = objectType.getFields()[selection.name.value];
        if (field === undefined)
          problems.push(`${path}.${key} is not a field of ${objectType.name}`);
        else checkValue(field.type, record[key], selection.selectionSet, `${path}.${key}`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(objectType, selection.typeCondition?.name.value))
          checkSet(objectType, selection.selectionSet, record, path);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment === undefined)
          problems.push(`${path} spreads an unknown fragment ${selection.name.value}`);
        else if (applies(objectType, fragment.typeCondition.name.value))
          checkSet(objectType, fragment.selectionSet, record, path);
      }
    }
  };

  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const root =
    operation?.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  // These two cases leave nothing to walk, so a single message is returned in place of the
  // collected list.
  if (operation === undefined || root == null) return ['the document has no operation'];
  if (typeof data !== 'object' || data === null) return ['the answer has no data'];
  checkSet(root, operation.selectionSet, data as Record<string, unknown>, 'data');
  return problems;
}
