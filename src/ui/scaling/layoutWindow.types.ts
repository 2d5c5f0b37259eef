export interface LayoutWindowApi {
  /**
   * Makes the platform's window size report the layout column's width; idempotent. On phones and
   * tablets the window is the layout, so it does nothing there.
   */
  installLayoutWindow(): void;
}
