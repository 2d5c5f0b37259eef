/** What the service keeps as an attribute, trait or event property. */
export type CustomerIoValue = string | number | boolean | CustomerIoAttributes;
export interface CustomerIoAttributes {
  readonly [key: string]: CustomerIoValue;
}

export const CUSTOMER_IO_REGIONS = Object.freeze({ US: 'US', EU: 'EU' } as const);
export type CustomerIoRegion = (typeof CUSTOMER_IO_REGIONS)[keyof typeof CUSTOMER_IO_REGIONS];

export type CustomerIoLogLevel = 'none' | 'error' | 'info' | 'debug';

export interface CustomerIoConfig {
  /** The build's CDP API key. */
  cdpApiKey: string;
  /** The build's site id; also the workspace of in-app messages. */
  siteId: string;
  region: CustomerIoRegion;
  logLevel: CustomerIoLogLevel;
  autoTrackDeviceAttributes: boolean;
  inApp?: { siteId: string };
}

export interface CustomerIoIdentifyRequest {
  userId: string;
  traits?: CustomerIoAttributes;
}

export const IN_APP_MESSAGE_EVENT_TYPES = Object.freeze({
  MESSAGE_SHOWN: 'messageShown',
  MESSAGE_DISMISSED: 'messageDismissed',
  ERROR_WITH_MESSAGE: 'errorWithMessage',
  MESSAGE_ACTION_TAKEN: 'messageActionTaken',
} as const);
export type InAppMessageEventType =
  (typeof IN_APP_MESSAGE_EVENT_TYPES)[keyof typeof IN_APP_MESSAGE_EVENT_TYPES];

export interface InAppMessageEvent {
  type: InAppMessageEventType;
  messageId: string;
  deliveryId?: string;
  /** On an action: the link or value the message's button carries. */
  actionValue?: string;
  actionName?: string;
}

export type InAppMessageListener = (event: InAppMessageEvent) => void;

export interface CustomerIoSubscription {
  remove(): void;
}

export interface CustomerIoInAppMessaging {
  registerEventsListener(listener: InAppMessageListener): CustomerIoSubscription;
}

/** The messaging service as the app calls it; every call may throw or reject. */
export interface CustomerIoClient {
  initialize(config: CustomerIoConfig): Promise<void>;
  identify(request: CustomerIoIdentifyRequest): Promise<void>;
  track(name: string, properties?: CustomerIoAttributes): Promise<void>;
  screen(title: string, properties?: CustomerIoAttributes): Promise<void>;
  setProfileAttributes(attributes: CustomerIoAttributes): Promise<void>;
  setDeviceAttributes(attributes: CustomerIoAttributes): Promise<void>;
  registerDeviceToken(token: string): Promise<void>;
  readonly inAppMessaging: CustomerIoInAppMessaging;
}

export type CustomerIoOperation =
  | 'initialize'
  | 'identify'
  | 'track'
  | 'screen'
  | 'setProfileAttributes'
  | 'setDeviceAttributes'
  | 'registerDeviceToken'
  | 'registerEventsListener';

export type RecordedCustomerIoCall =
  | { operation: 'initialize'; config: CustomerIoConfig }
  | { operation: 'identify'; userId: string; traits: CustomerIoAttributes | undefined }
  | { operation: 'track'; name: string; properties: CustomerIoAttributes | undefined }
  | { operation: 'screen'; title: string; properties: CustomerIoAttributes | undefined }
  | { operation: 'setProfileAttributes'; attributes: CustomerIoAttributes }
  | { operation: 'setDeviceAttributes'; attributes: CustomerIoAttributes }
  | { operation: 'registerDeviceToken'; token: string };

export type RecordedCallOf<O extends RecordedCustomerIoCall['operation']> = Extract<
  RecordedCustomerIoCall,
  { operation: O }
>;

/** How the local client misbehaves when a test asks it to: throw before returning, or reject. */
export type CustomerIoFailureMode = 'throw' | 'reject' | null;

/** 'never': `initialize` stays pending for good, as a service that never comes up. */
export type CustomerIoStartMode = 'normal' | 'never';
