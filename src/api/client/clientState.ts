import type { AppMetadataInput } from './appMetadata';

/** What the client reads of the app's state for each request. */
export interface ClientStateView extends Pick<
  AppMetadataInput,
  | 'language'
  | 'profReadEnabled'
  | 'chapterFragmentsEnabled'
  | 'storedMarketingState'
  | 'mediaSourceValue'
  | 'isOrganic'
> {
  backEndV2Url: string | null | undefined;
}

export type ClientStateReader = () => ClientStateView;

// Before a store is made nothing has been stored, so every request carries the defaults.
const NOTHING_STORED: ClientStateView = Object.freeze({
  language: undefined,
  profReadEnabled: undefined,
  chapterFragmentsEnabled: undefined,
  storedMarketingState: undefined,
  mediaSourceValue: undefined,
  isOrganic: undefined,
  backEndV2Url: undefined,
});

let reader: ClientStateReader = () => NOTHING_STORED;

/**
 * Hands the client the reader of the app's state. The store calls it when the one store is
 * made, so the client never loads the store, whose sections send requests through it.
 */
export function setClientStateReader(next: ClientStateReader): void {
  reader = next;
}

/** The app's state at this moment, as the client needs it. */
export function readClientState(): ClientStateView {
  return reader();
}
