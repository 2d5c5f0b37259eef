export interface TestWindow {
  width: number;
  height: number;
  /** Defaults to the window height. */
  screenHeight?: number;
}

/** What both platforms' window helpers offer. */
export interface WindowSizeApi {
  setWindowSize(window: TestWindow): void;
}
