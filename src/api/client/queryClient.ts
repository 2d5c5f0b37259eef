import { QueryClient } from '@tanstack/react-query';

import { peekAppQueryClient, setAppQueryClient } from './queryClientSlot';

/** The app's one query cache, beside the one GraphQL client. */
export function getAppQueryClient(): QueryClient {
  const existing = peekAppQueryClient();
  if (existing) return existing;
  const made = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  setAppQueryClient(made);
  return made;
}

/** Drops every cached answer; tests start each case from an empty cache. */
export function resetAppQueryClientForTests(): void {
  peekAppQueryClient()?.clear();
  setAppQueryClient(null);
}
