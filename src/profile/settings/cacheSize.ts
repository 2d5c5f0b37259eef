import { apolloClient, apolloMMKV } from '@/api/client';
import { formatReadableSize } from '@/core/storage';
import { clearImageDiskCache } from '@/ui/images';

export const CLEARED_CACHE_SIZE = '0 KB';
/** What the row says when the cache cannot be read: never a made-up figure. */
export const UNKNOWN_CACHE_SIZE = 'Unknown';

/**
 * The size of what "Clear cache" clears: the stored GraphQL answers, in characters; "Unknown"
 * when it cannot be measured. Numbers are written as the interface language writes them.
 */
export function measureCacheSize(language?: string): string {
  try {
    const size = apolloMMKV
      .getAllKeys()
      .reduce((total, key) => total + (apolloMMKV.getString(key)?.length ?? 0), 0);
    return formatReadableSize(size, language);
  } catch {
    return UNKNOWN_CACHE_SIZE;
  }
}

/**
 * Empties the downloaded pictures, the GraphQL cache and its stored copy, in this order;
 * rejects at the first step that fails, leaving the later ones undone.
 */
export async function clearCache(): Promise<void> {
  await clearImageDiskCache();
  await apolloClient.clearStore();
  apolloMMKV.clearAll();
}
