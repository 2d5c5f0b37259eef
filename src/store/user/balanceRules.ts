/** The only balances the section takes: finite numbers of 0 or more. */
export function isAcceptedBalance(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
