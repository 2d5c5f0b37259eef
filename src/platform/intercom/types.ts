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

export type IntercomAttributeValue = string | number | boolean;

/** Who the messenger talks to, with the attributes that help the support team. */
export interface IntercomUser {
  readonly userId?: string;
  readonly email?: string;
  readonly customAttributes?: Readonly<Record<string, IntercomAttributeValue>>;
}

/** Opens the conversation with support; true once it is shown. */
export type MessageComposerPresenter = (userId: string) => Promise<boolean>;

/** The support messenger as the start-up and the profile use it. */
export interface Intercom {
  /** Starts the bridge that carries the SDK's events to the script side. */
  startEventListener(): void;
  stopEventListener(): void;
  /** Returns its remover. */
  addUnreadCountListener(listener: (event: IntercomUnreadCountEvent) => void): () => void;
  getUnreadConversationCount(): Promise<number>;
  setInAppMessageVisibility(visibility: InAppMessageVisibility): Promise<void>;
  /** Identifies the user to the messenger (there is no logout: a new id logs in again). */
  loginUserWithUserAttributes(user: IntercomUser): Promise<void>;
  updateUser(user: IntercomUser): Promise<void>;
  /** Opens the message composer; true once it is shown. */
  presentMessageComposer(): Promise<boolean>;
}
