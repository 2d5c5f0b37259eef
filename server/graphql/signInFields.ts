import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

/** The operations that sign a user in or start doing so: each try counts against the address. */
export const SIGN_IN_FIELDS: ReadonlySet<string> = new Set([
  'login',
  'socialLogin',
  'sendVerificationOtp',
  'resetPassword',
]);

/** True when the operation to run asks for a sign-in field at its root. */
export function asksToSignIn(document: DocumentNode, operationName: string | undefined): boolean {
  const fragments = new Map<string, SelectionSetNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition.selectionSet);
    }
  }
  const entered = new Set<string>();
  const rootAsks = (set: SelectionSetNode): boolean =>
    set.selections.some((selection) => {
      if (selection.kind === Kind.FIELD) return SIGN_IN_FIELDS.has(selection.name.value);
      if (selection.kind === Kind.INLINE_FRAGMENT) return rootAsks(selection.selectionSet);
      const name = selection.name.value;
      const spread = fragments.get(name);
      if (spread === undefined || entered.has(name)) return false;
      entered.add(name);
      return rootAsks(spread);
    });
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === 'mutation' &&
      (operationName === undefined || definition.name?.value === operationName) &&
      rootAsks(definition.selectionSet),
  );
}
