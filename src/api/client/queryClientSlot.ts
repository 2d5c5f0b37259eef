import type { QueryClient } from '@tanstack/react-query';

// The one query cache, once made. Kept apart from its maker so that code which only clears
// whatever is cached (the account clearing at start) does not bring the query library into the
// start bundle.
let client: QueryClient | null = null;

/** The app's query cache if anything has made it yet; null before, when nothing is cached. */
export function peekAppQueryClient(): QueryClient | null {
  return client;
}

export function setAppQueryClient(next: QueryClient | null): void {
  client = next;
}
