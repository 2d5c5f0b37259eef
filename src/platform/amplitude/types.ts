export type AmplitudeValue = string | number | boolean;
export type AmplitudeEventProperties = Readonly<Record<string, AmplitudeValue>>;

/** An identify request: user properties to set and names to unset, sent together. */
export interface AmplitudeIdentify {
  readonly set: Readonly<Record<string, AmplitudeValue>>;
  readonly unset: readonly string[];
}

export interface AmplitudeInitOptions {
  /** Whether the client logs the app's opening, backgrounding and install or update itself. */
  trackingOptions: { appLifecycles: boolean };
}

/** The product-analytics client as the app's sinks and the setup need it. */
export interface Amplitude {
  /** Starts the client with the build's API key and no user id. */
  init(apiKey: string, options: AmplitudeInitOptions): void;
  /** Later events and identifies belong to this user; no id makes them anonymous. */
  setUserId(userId: string | undefined): void;
  identify(request: AmplitudeIdentify): Promise<void>;
  track(eventType: string, eventProperties: AmplitudeEventProperties): Promise<void>;
  /** A null value unsets the property. */
  setUserProperty(name: string, value: AmplitudeValue | null): Promise<void>;
}

export type RecordedAmplitudeCall =
  | { operation: 'init'; apiKeyLength: number; options: AmplitudeInitOptions }
  | { operation: 'setUserId'; userId: string | undefined }
  | { operation: 'identify'; set: Record<string, AmplitudeValue>; unset: string[] }
  | { operation: 'track'; eventType: string; eventProperties: Record<string, AmplitudeValue> }
  | { operation: 'setUserProperty'; name: string; value: AmplitudeValue | null };

export interface RecordedAmplitudeEvent {
  eventType: string;
  eventProperties: Record<string, AmplitudeValue>;
  /** The user id in force when the event was tracked. */
  userId: string | undefined;
}

export interface RecordedAmplitudeData {
  /** Every accepted call, oldest first. */
  calls: RecordedAmplitudeCall[];
  events: RecordedAmplitudeEvent[];
  userId: string | undefined;
  /** The user properties as the service would hold them after every identify so far. */
  userProperties: Record<string, AmplitudeValue>;
}

export type AmplitudeFailureMode = 'throw' | 'reject' | null;
