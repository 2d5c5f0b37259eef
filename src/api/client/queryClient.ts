import { QueryClient } from '@tanstack/react-query';

let client: QueryClient | null = null;

/** The app's one query cache, beside the one GraphQL client. */
export function getAppQueryClient(): QueryClient {
  client ??= new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return client;
}

/** Drops every cached answer; tests start each case from an empty cache. */
export function resetAppQueryClientForTests(): void {
  client?.clear();
  client = null;
}
