import { useInternetConnection } from '@/core/appState';
import { selectorIsOfflineSession } from '@/store';
import { useAppSelector } from '@/store/hooks';

/** Offline for the bars: an offline session, or no connection right now. */
export function useIsChromeOffline(): boolean {
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const { isInternetConnected } = useInternetConnection();
  return isOfflineSession || !isInternetConnected;
}
