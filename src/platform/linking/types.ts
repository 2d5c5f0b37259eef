/** Called with each link opened while the app runs. */
export type UrlListener = (url: string) => void;

/**
 * The links that open the app: the one it was launched with and those opened while it runs.
 * In a browser the app's links are addresses of the page's own origin ("/open/<action>?…").
 */
export interface Linking {
  /** The launch link, or null when the app was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Subscribes to links opened while the app runs; the answer removes the subscription. */
  addUrlListener(listener: UrlListener): () => void;
  /** The page's own origin ("http://host:8080") in a browser; null on phones. */
  ownWebOrigin(): string | null;
  /** Opens an outside address in the system's handler (browser, mail); the caller vets it. */
  openURL(url: string): Promise<void>;
}

/** What the phone's and the browser's linking modules both offer. */
export interface PlatformLinkingModule {
  createPlatformLinking(): Linking;
}
