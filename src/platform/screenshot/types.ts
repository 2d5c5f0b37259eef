export interface ScreenshotSubscription {
  remove(): void;
}

/** The device's screenshot detection: one call per screenshot, without the image. */
export interface ScreenshotDetector {
  addScreenshotListener(listener: () => void): ScreenshotSubscription;
}

export type ScreenshotFailureMode = 'throw' | null;
