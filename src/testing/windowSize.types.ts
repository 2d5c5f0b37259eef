// What both sides of the window resizer offer, so the native and the web file cannot drift.
export interface TestWindow {
  width: number;
  height: number;
  /** Defaults to the window height. */
  screenHeight?: number;
}

export interface WindowSizeApi {
  /** Resizes the test window the way the platform reports a rotation, split screen or resize. */
  setWindowSize(size: TestWindow): void;
}
