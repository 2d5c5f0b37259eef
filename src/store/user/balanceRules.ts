/** The only balances the section takes: finite numbers of 0 or more. */
export function isAcceptedBalance(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The coins a stored record holds, read the same for showing and for a transaction: numbers and
 * numeric text by their value; anything else, or below zero, counts as none.
 */
export function readStoredBalance(value: unknown): number {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}
