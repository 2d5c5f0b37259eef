function ownMessage(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const { message } = value as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * The text a thrown value carries: a thrown text as is, an error's message. When it carries
 * none, or an empty one, the fallback if one is given, else the value as text. Never throws,
 * so it is safe inside a catch.
 */
export function messageOf(value: unknown, fallback?: string): string {
  try {
    const own = ownMessage(value);
    if (own) return own;
    if (fallback !== undefined) return fallback;
    return own ?? String(value);
  } catch {
    return fallback ?? '';
  }
}

/** An error as is; anything else thrown becomes an error with its text. */
export function toError(value: unknown, fallback?: string): Error {
  return value instanceof Error ? value : new Error(messageOf(value, fallback));
}
