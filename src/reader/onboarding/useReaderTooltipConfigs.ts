import { useCallback, useEffect, useState } from 'react';

import { selectorIsRemoteConfigInit, useAppSelector } from '@/store';

import {
  initialTooltipConfigs,
  readReaderTooltipConfigs,
  type ReaderTooltipConfigs,
} from './readerTooltipConfigs';

const INITIAL = initialTooltipConfigs();

export interface ReaderTooltipConfigsState extends ReaderTooltipConfigs {
  isLoading: boolean;
  refetch: () => void;
}

/** This caller's own reading of the tour's two keys, again whenever the configuration arrives. */
export function useReaderTooltipConfigs(): ReaderTooltipConfigsState {
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const [request, setRequest] = useState(0);
  const [landed, setLanded] = useState<{ key: string; configs: ReaderTooltipConfigs } | null>(null);
  // A reading is due for each configuration arrival and each refetch; only the newest lands.
  const key = `${String(isRemoteConfigInit)}:${request}`;

  useEffect(() => {
    let live = true;
    void readReaderTooltipConfigs().then((configs) => {
      if (live) setLanded({ key, configs });
    });
    return () => {
      live = false;
    };
  }, [key]);

  const refetch = useCallback(() => setRequest((count) => count + 1), []);
  const configs = landed?.configs ?? INITIAL;
  return { ...configs, isLoading: landed?.key !== key, refetch };
}
