/*
 * Builds a store on the first get of its id and returns that same object until reset.
 */
import type { KeyValueStore, KeyValueStoreOptions } from './types';

export const DEFAULT_INSTANCE_ID = 'default';

type Factory = (id: string, options: KeyValueStoreOptions) => KeyValueStore;

/** One object per instance id for the whole process. */
export function createRegistry(factory: Factory) {
  const instances = new Map<string, KeyValueStore>();
  return {
    get(id: string = DEFAULT_INSTANCE_ID, options: KeyValueStoreOptions = {}): KeyValueStore {
      let instance = instances.get(id);
      // Options count only here: get("a") followed by get("a", { encrypted: true }) returns the
      // store built with empty options.
      if (!instance) {
        instance = factory(id, options);
        instances.set(id, instance);
      }
      return instance;
    },
    instances(): KeyValueStore[] {
      return [...instances.values()];
    },
    reset(): void {
      // Stores already handed out stay usable; the next get builds a new one.
      instances.clear();
    },
  };
}
