const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A version-4 UUID in its plain 36-character form; the check every id passes before a request. */
export function isValidUUID(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}
