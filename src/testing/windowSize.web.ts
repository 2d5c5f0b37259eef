/*
 * Overrides the sizes the DOM reports, then fires `resize` so listeners read the new values.
 */
import type { WindowSizeApi } from './windowSize.types';

export type { TestWindow } from './windowSize.types';

function defineSize(target: object, key: string, value: number): void {
  // `configurable` lets the next call redefine the property; without it a second, different size
  // would throw.
  Object.defineProperty(target, key, { configurable: true, value });
}

export const setWindowSize = (({ width, height, screenHeight = height }) => {
  defineSize(document.documentElement, 'clientWidth', width);
  defineSize(document.documentElement, 'clientHeight', height);
  defineSize(window.screen, 'height', screenHeight);
  defineSize(window.screen, 'width', width);
  window.dispatchEvent(new Event('resize'));
}) satisfies WindowSizeApi['setWindowSize'];
