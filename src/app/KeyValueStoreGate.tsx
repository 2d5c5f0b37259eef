import { useEffect, useState, type ReactNode } from 'react';

import { hydrateKeyValueStores } from '@/platform/keyValueStore';

interface KeyValueStoreGateProps {
  children: ReactNode;
  /** Work that needs the stored data and must finish before anything below renders. */
  onHydrated?: () => Promise<void>;
}

/** Renders nothing until the key-value instances hold their stored data. */
export function KeyValueStoreGate({ children, onHydrated }: KeyValueStoreGateProps) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void hydrateKeyValueStores()
      .then(() => onHydrated?.())
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [onHydrated]);

  return ready ? children : null;
}
