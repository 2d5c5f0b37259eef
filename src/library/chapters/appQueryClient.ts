import { QueryClient } from '@tanstack/react-query';

import { setChapterListsQueryCache } from '@/book/content';

let client: QueryClient | null = null;

/** The app's one query cache; the reader core is handed it to open unlocked chapters in it. */
export function getAppQueryClient(): QueryClient {
  if (!client) {
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    setChapterListsQueryCache(client);
  }
  return client;
}

/** Drops every cached answer; tests start each case from an empty cache. */
export function resetAppQueryClientForTests(): void {
  client?.clear();
  setChapterListsQueryCache(null);
  client = null;
}
