import { Platform } from 'react-native';

import { ZRPerfMonModule, type PerfMonModule } from '@/platform/perfMon';

import { crashlyticsUtils } from '@/errorReporting';
import { apolloClient } from '@/api';

export type { PerfMonModule };

export interface GarbageCollectionSources {
  /** The native module, or none where the app runs without it (the web build, tests). */
  perfMonModule: () => PerfMonModule | null | undefined;
  /** The shared GraphQL client's normalised cache. */
  graphqlCache: () => { gc(): unknown };
}

const defaultSources: GarbageCollectionSources = {
  perfMonModule: () => ZRPerfMonModule,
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
