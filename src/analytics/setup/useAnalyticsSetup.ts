import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store/storeTypes';

import { registerAnalytics } from './registerAnalytics';
import { storeAnalyticsSources } from './storeAnalyticsSources';

/** Registers the analytics sinks, steps and constants once, when its host is first shown. */
export function useAnalyticsSetup(): void {
  const store = useStore<RootState>();
  const registered = useRef(false);

  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    registerAnalytics(storeAnalyticsSources(store));
  }, [store]);
}
