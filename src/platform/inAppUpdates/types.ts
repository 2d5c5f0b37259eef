export const UpdateType = Object.freeze({ FLEXIBLE: 'FLEXIBLE', IMMEDIATE: 'IMMEDIATE' } as const);
export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType];

export interface NeedsUpdateAnswer {
  /** The store holds a newer version that the app should update to. */
  readonly shouldUpdate: boolean;
  readonly storeVersion?: string;
}

/** The store's in-app update service (Android). */
export interface InAppUpdates {
  checkNeedsUpdate(): Promise<NeedsUpdateAnswer>;
  /** Starts the update; a flexible one downloads in the background with the store's own prompts. */
  startUpdate(options: { readonly updateType: UpdateType }): Promise<void>;
}
