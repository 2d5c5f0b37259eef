import type { FacebookDeferredLink } from './types';

/**
 * No Facebook service is reached from this machine: the deferred link is a build setting
 * (`EXPO_PUBLIC_FACEBOOK_DEFERRED_LINK`) in the browser, or what a test hands over; it counts
 * the fetches it answered.
 */
export class LocalFacebookDeferredLink implements FacebookDeferredLink {
  fetches = 0;
  initializations = 0;
  /** Empty answers before the link is given, as the SDK answers while it has none yet. */
  private emptyAnswersLeft = 0;

  constructor(private link: string | null = null) {}

  setDeferredLinkForTests(link: string | null, emptyAnswersFirst = 0): void {
    this.link = link;
    this.emptyAnswersLeft = emptyAnswersFirst;
  }

  initialize(): Promise<void> {
    this.initializations += 1;
    return Promise.resolve();
  }

  fetchDeferredAppLink(): Promise<string | null> {
    this.fetches += 1;
    if (this.emptyAnswersLeft > 0) {
      this.emptyAnswersLeft -= 1;
      return Promise.resolve(null);
    }
    return Promise.resolve(this.link);
  }
}
