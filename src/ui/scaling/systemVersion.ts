/** The leading decimal number of a version text ("17.4.1" gives 17.4), or null when there is none. */
export function parseSystemVersion(version: string | number | null | undefined): number | null {
  if (typeof version === 'number') return Number.isFinite(version) ? version : null;
  if (typeof version !== 'string') return null;
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(version);
  return match?.[1] === undefined ? null : Number(match[1]);
}
