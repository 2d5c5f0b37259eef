import type { LayoutWindowApi } from './layoutWindow.types';

// A phone or tablet lays the app out over its whole window, as designed.
export const installLayoutWindow = (() =>
  undefined) satisfies LayoutWindowApi['installLayoutWindow'];
