/** The traits the messaging service identifies a user with. */
export interface CustomerIOIdentifyTraits {
  fb_id: string;
  af_id: string;
  email?: string;
}

/**
 * The messaging-service calls of the intake, one small function each. Each one left out is a
 * step that does not run: without `startClient` the client stays unstarted, and identify, the
 * in-app listener and the push token wait on a start that never comes.
 */
export interface CustomerIOIntakeServices {
  /** Starts the client with the build's key and site id (region EU); rejects when it cannot. */
  startClient?: () => Promise<void>;
  /** `CustomerIOSafeWrapper.safeIdentify`. */
  identify?: (userId: string, traits: CustomerIOIdentifyTraits) => Promise<void>;
  /** Registers for in-app message events (no action is taken on them); answers the removal. */
  listenToInAppMessages?: () => () => void;
  /** `CustomerIOSafeWrapper.safeSetDeviceAttributes`. */
  setDeviceAttributes?: (attributes: Record<string, unknown>) => void;
  /** The push service's registration token, or null when there is none. */
  getPushToken?: () => Promise<string | null>;
  /** `CustomerIOSafeWrapper.safeRegisterDeviceToken`. */
  registerDeviceToken?: (token: string) => void;
}

/** The traits of one identify: the e-mail only when the user record has one. */
export function identifyTraitsOf(
  userId: string,
  appsFlyerId: string | null | undefined,
  email: string | null | undefined,
): CustomerIOIdentifyTraits {
  const traits: CustomerIOIdentifyTraits = { fb_id: userId, af_id: appsFlyerId ?? '' };
  if (email) traits.email = email;
  return traits;
}
