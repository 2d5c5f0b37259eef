/** Pages and addresses handed to another app: the system browser, the mail app. */
export interface Browser {
  /** Whether something on the device takes the address (a mail app for "mailto:"). */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the address outside the app (a new tab in a browser); `onReturn` runs once, when the
   * user next comes back to the app. Rejects when nothing takes it.
   */
  open(url: string, onReturn?: () => void): Promise<void>;
}

export interface PlatformBrowserModule {
  createPlatformBrowser(): Browser;
}
