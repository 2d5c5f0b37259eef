import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

/** The operations that sign a user in or start doing so: each try counts against the address. */
export const SIGN_IN_FIELDS: ReadonlySet<string> = new Set([
  'login',
  'socialLogin',
  'sendVerificationOtp',
  'resetPassword',
]);

/**
 * How many sign-in fields the operation to run asks for at its root, aliases and fragments
 * included: each is one attempt.
 */
export const signInFieldCount = (document: DocumentNode, operationName: string | undefined) =>
  rootFieldCount(document, operationName, SIGN_IN_FIELDS);

/**
 * How many of the named fields the mutation to run asks for at its root, aliases and fragments
 * included. The document has passed validation, so fragments do not cycle.
 */
export function rootFieldCount(
  document: DocumentNode,
  operationName: string | undefined,
  names: ReadonlySet<string>,
): number {
  const fragments = new Map<string, SelectionSetNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition.selectionSet);
    }
  }
  const countIn = (set: SelectionSetNode, entered: readonly string[]): number =>
    set.selections.reduce((sum, selection) => {
      if (selection.kind === Kind.FIELD) {
        return sum + (names.has(selection.name.value) ? 1 : 0);
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        return sum + countIn(selection.selectionSet, entered);
      }
      const name = selection.name.value;
      const spread = fragments.get(name);
      if (spread === undefined || entered.includes(name)) return sum;
      return sum + countIn(spread, [...entered, name]);
    }, 0);
  const operation = document.definitions.find(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (operationName === undefined || definition.name?.value === operationName),
  );
  return operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === 'mutation'
    ? countIn(operation.selectionSet, [])
    : 0;
}
