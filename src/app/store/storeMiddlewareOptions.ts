/**
 * The options of the store's default middleware: thunks only. The checks for plain data
 * and in-place changes stay off; the player keeps the reader's callbacks in its section.
 */
export function storeMiddlewareOptions() {
  return { serializableCheck: false, immutableCheck: false } as const;
}
