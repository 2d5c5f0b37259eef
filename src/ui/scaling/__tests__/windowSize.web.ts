import type { TestWindow } from './windowSize';
export type { TestWindow } from './windowSize';

function defineSize(target: object, key: string, value: number): void {
  Object.defineProperty(target, key, { configurable: true, value });
}

/** Resizes the test window the way a browser reports a resize. */
export function setWindowSize({ width, height, screenHeight = height }: TestWindow): void {
  defineSize(document.documentElement, 'clientWidth', width);
  defineSize(document.documentElement, 'clientHeight', height);
  defineSize(window.screen, 'height', screenHeight);
  defineSize(window.screen, 'width', width);
  window.dispatchEvent(new Event('resize'));
}
