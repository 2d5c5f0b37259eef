export type DebugInputResult = { ok: true; value: number } | { ok: false; message: string };

export interface WholeNumberRule {
  /** What the field holds, for the message: "The balance". */
  label: string;
  min: number;
  max: number;
}

/**
 * Reads a whole number a tester typed into the debug menu. Anything else (empty, a fraction,
 * letters, out of range) gives a message to show and no value, so nothing stored is touched.
 */
export function parseWholeNumberInput(text: string, rule: WholeNumberRule): DebugInputResult {
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) {
    return { ok: false, message: `${rule.label} must be a whole number.` };
  }
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value) || value < rule.min || value > rule.max) {
    return {
      ok: false,
      message: `${rule.label} must be between ${rule.min} and ${rule.max}.`,
    };
  }
  return { ok: true, value };
}

/** The coin balance a tester may set. */
export const COIN_BALANCE_RULE: WholeNumberRule = Object.freeze({
  label: 'The balance',
  min: 0,
  max: 1_000_000,
});

/** A change a tester adds to the balance; the record floors the result at 0. */
export const COIN_CHANGE_RULE: WholeNumberRule = Object.freeze({
  label: 'The amount',
  min: -1_000_000,
  max: 1_000_000,
});

/** The user's marketing state: no-op -1, organic 0, marketing 1, known 2. */
export const MARKETING_STATE_RULE: WholeNumberRule = Object.freeze({
  label: 'The marketing state',
  min: -1,
  max: 2,
});
