import { useInternetConnection } from '@/core/appState';
import type { ReaderOptions } from '@/reader/readerOptions';

/**
 * Whether the reader shows its loading skeleton. A reader that shows the offline layout while
 * loading gives up the skeleton as soon as the connection is gone, since the load cannot end.
 */
export function useShownLoading(
  isLoading: boolean | undefined,
  { showsOfflineWhileLoading }: Pick<ReaderOptions, 'showsOfflineWhileLoading'>,
): boolean {
  const { isInternetConnected } = useInternetConnection();
  return !!isLoading && (isInternetConnected || !showsOfflineWhileLoading);
}
