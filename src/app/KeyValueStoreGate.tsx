import { useEffect, useState, type ReactNode } from 'react';

import { hydrateKeyValueStores } from '@/platform/keyValueStore';

/** Renders nothing until the key-value instances hold their stored data. */
export function KeyValueStoreGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void hydrateKeyValueStores().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? children : null;
}
