/*
 * Resizes the test's browser window by overriding the sizes held by the document and the screen,
 * then firing a resize event.
 */
import type { TestWindow, WindowSizeApi } from './windowSizeTypes';

export type { TestWindow } from './windowSizeTypes';

/**
 * `configurable` lets a later call define the same property with a new value; without it that call
 * would throw.
 */
function defineSize(target: object, key: string, value: number): void {
  Object.defineProperty(target, key, { configurable: true, value });
}

/** Resizes the test window the way a browser reports a resize. */
export const setWindowSize = (({ width, height, screenHeight = height }: TestWindow): void => {
  defineSize(document.documentElement, 'clientWidth', width);
  defineSize(document.documentElement, 'clientHeight', height);
  defineSize(window.screen, 'height', screenHeight);
  defineSize(window.screen, 'width', width);
  // Fired last, so a listener that measures on this event finds the new sizes in place.
  window.dispatchEvent(new Event('resize'));
}) satisfies WindowSizeApi['setWindowSize'];
