/** Every user counts as non-paying: the app sells nothing that would make one paying. */
export function useIsNonPaidUser(): boolean {
  return true;
}
