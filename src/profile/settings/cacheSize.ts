import { apolloClient, apolloMMKV } from '@/api/client';
import { formatReadableSize } from '@/core/storage';
import { clearImageDiskCache } from '@/ui/images';

export const CLEARED_CACHE_SIZE = '0 KB';

/**
 * The size of what "Clear cache" clears: the stored GraphQL answers, in characters. The empty
 * text when it cannot be measured; never a made-up figure. Numbers are written as the interface
 * language writes them.
 */
export function measureCacheSize(language?: string): string {
  try {
    const size = apolloMMKV
      .getAllKeys()
      .reduce((total, key) => total + (apolloMMKV.getString(key)?.length ?? 0), 0);
    return formatReadableSize(size, language);
  } catch {
    return '';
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
