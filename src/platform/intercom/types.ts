export const IntercomEvents = Object.freeze({
  IntercomUnreadCountDidChange: 'IntercomUnreadCountDidChange',
} as const);

/** The messenger's unread-count event; `count` is missing when the SDK sends none. */
export interface IntercomUnreadCountEvent {
  readonly count?: number;
}

export const InAppMessageVisibility = Object.freeze({
  VISIBLE: 'VISIBLE',
  GONE: 'GONE',
} as const);
export type InAppMessageVisibility =
  (typeof InAppMessageVisibility)[keyof typeof InAppMessageVisibility];

/** The support messenger as the start-up and the profile use it. */
export interface Intercom {
  /** Starts the bridge that carries the SDK's events to the script side. */
  startEventListener(): void;
  stopEventListener(): void;
  /** Returns its remover. */
  addUnreadCountListener(listener: (event: IntercomUnreadCountEvent) => void): () => void;
  getUnreadConversationCount(): Promise<number>;
  setInAppMessageVisibility(visibility: InAppMessageVisibility): Promise<void>;
}
