import { Platform } from 'react-native';

import { crashlyticsUtils } from '@/errorReporting';
import { apolloClient } from '@/api';

/** The app's native performance module as far as collection goes: `gc` takes and returns nothing. */
export interface PerfMonModule {
  gc?: unknown;
}

export interface GarbageCollectionSources {
  /** The native module, or none where the app runs without it (the web build, tests). */
  perfMonModule: () => PerfMonModule | null | undefined;
  /** The shared GraphQL client's normalised cache. */
  graphqlCache: () => { gc(): unknown };
}

// No native performance module is bound on this machine; the platform layer for it plugs in here.
const defaultSources: GarbageCollectionSources = {
  perfMonModule: () => null,
  graphqlCache: () => apolloClient.cache,
};

function collectNative(module: PerfMonModule | null | undefined): void {
  if (!module || typeof module.gc !== 'function') return;
  try {
    (module.gc as () => unknown).call(module);
  } catch {
    // The native collection is a best effort; its failure changes nothing for the reader.
  }
}

/** Frees what the reader's settings change left behind; never throws. */
export function forceGarbageCollection(sources: GarbageCollectionSources = defaultSources): void {
  try {
    if (Platform.OS === 'android') collectNative(sources.perfMonModule());
    sources.graphqlCache().gc();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { context: 'forceGarbageCollection' });
  }
}
