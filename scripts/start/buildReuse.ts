/** What a finished build left behind: the digest of its inputs and of the page it wrote. */
export interface BuildStamp {
  inputs: string;
  page: string;
}

export type BuildReuse =
  { reuse: true } | { reuse: false; reason: 'no-build' | 'inputs-changed' | 'build-replaced' };

/**
 * Whether the last web build can be served as it is: only when a build finished from exactly
 * these inputs and the page it wrote is still the one in the build folder (another build over
 * it, say the browser tests' with other settings, makes it another build).
 */
export function decideBuildReuse(
  stamp: BuildStamp | null,
  inputs: string,
  page: string | null,
): BuildReuse {
  if (stamp === null || page === null) return { reuse: false, reason: 'no-build' };
  if (stamp.inputs !== inputs) return { reuse: false, reason: 'inputs-changed' };
  if (stamp.page !== page) return { reuse: false, reason: 'build-replaced' };
  return { reuse: true };
}

/** The stamp read back from its file's text; anything unreadable is no stamp. */
export function parseBuildStamp(text: string | null): BuildStamp | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { inputs, page } = value as Record<string, unknown>;
    return typeof inputs === 'string' && typeof page === 'string' ? { inputs, page } : null;
  } catch {
    return null;
  }
}
