import { LocalFacebookDeferredLink } from './localFacebookDeferredLink';

export { LocalFacebookDeferredLink } from './localFacebookDeferredLink';
export type { FacebookDeferredLink } from './types';

let instance: LocalFacebookDeferredLink | null = null;

/** The deferred-link side of the Facebook SDK; every build here uses the local stand-in. */
export function getFacebookDeferredLink(): LocalFacebookDeferredLink {
  instance ??= new LocalFacebookDeferredLink(
    process.env.EXPO_PUBLIC_FACEBOOK_DEFERRED_LINK?.trim() || null,
  );
  return instance;
}

export function resetFacebookDeferredLinkForTests(): void {
  instance = null;
}
