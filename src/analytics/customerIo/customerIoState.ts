import { selectorIsCustomerIOInit, store, type WithApp } from '@/store';

type StateReader = () => WithApp;

const processStore: StateReader = () => store.getState();

let readState: StateReader = processStore;

/** Tests point the sink at a store of their own; null returns to the process's store. */
export function setCustomerIoStateReader(read: StateReader | null): void {
  readState = read ?? processStore;
}

/** The `App` section's flag at this moment; throws when the state cannot be read. */
export function readCustomerIoInitFlag(): boolean {
  return selectorIsCustomerIOInit(readState()) === true;
}
