/** The app's native performance module as far as collection goes: `gc` takes and returns nothing. */
export interface PerfMonModule {
  gc?: unknown;
}

/**
 * The native performance module, or null where the build has none. No build here ships its
 * native side, so every platform answers null and callers skip the native collection.
 */
export const ZRPerfMonModule: PerfMonModule | null = null;
