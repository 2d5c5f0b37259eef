/** What the phone's and the browser's backend-address modules both offer. */
export interface DefaultBackendUrlModule {
  defaultBackendUrl(): string;
}
