import type { LaunchArguments, LaunchArgumentsRecord } from './types';

/** Query parameters of the page address that count as launch parameters, with this before the name. */
export const LAUNCH_ARGUMENT_QUERY_PREFIX = 'la_';

function pageQuery(): string {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}

/** The parameters named in a query string: `?la_isTester=true` gives `{ isTester: 'true' }`. */
export function launchArgumentsFromQuery(query: string): LaunchArgumentsRecord {
  const args: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (
      name.startsWith(LAUNCH_ARGUMENT_QUERY_PREFIX) &&
      name.length > LAUNCH_ARGUMENT_QUERY_PREFIX.length
    ) {
      args[name.slice(LAUNCH_ARGUMENT_QUERY_PREFIX.length)] = value;
    }
  }
  return args;
}

/**
 * In the browser, test tooling passes parameters in the page address; on a phone build of this
 * machine nothing passes any. Tests set the record themselves.
 */
export class LocalLaunchArguments implements LaunchArguments {
  private current: LaunchArgumentsRecord | null = null;
  // The app's own moves rewrite the address after the launch: the parameters it opened with
  // are kept from the first read that found any.
  private launched: LaunchArgumentsRecord | null = null;

  constructor(private readonly query: () => string = pageQuery) {}

  value(): LaunchArgumentsRecord {
    if (this.current) return this.current;
    if (this.launched) return this.launched;
    const read = launchArgumentsFromQuery(this.query());
    if (Object.keys(read).length > 0) this.launched = read;
    return read;
  }

  setForTests(args: LaunchArgumentsRecord | null): void {
    this.current = args ? { ...args } : null;
  }
}
