import { Dimensions, type ScaledSize } from 'react-native';

import { layoutWidthFor } from './layoutColumn';
import type { LayoutWindowApi } from './layoutWindow.types';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

let installed = false;
const bounded = new WeakMap<ScaledSize, ScaledSize>();
const wrappedHandlers = new WeakMap<ChangeHandler, ChangeHandler>();

/** The window as the layout sees it: the column's width, the window's own height. */
function boundWindow(window: ScaledSize): ScaledSize {
  const width = layoutWidthFor(window.width, window.height);
  if (width === window.width) return window;
  // The same object for the same window, so hooks holding it see no change between resizes.
  let seen = bounded.get(window);
  if (!seen) {
    seen = { ...window, width };
    bounded.set(window, seen);
  }
  return seen;
}

/**
 * Every reader of the window size (the scale functions, the kit's hooks, the navigators, lists and
 * carousels) goes through the platform's one window record, so bounding it there lays the whole
 * app out in the column.
 */
export const installLayoutWindow = (() => {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as {
      removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
    }
  ).removeEventListener?.bind(Dimensions);

  Dimensions.get = ((dimension: 'window' | 'screen') => {
    const size = get(dimension);
    return dimension === 'window' ? boundWindow(size) : size;
  }) as typeof Dimensions.get;

  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const wrapped: ChangeHandler = (change) =>
      handler({ ...change, window: boundWindow(change.window) });
    wrappedHandlers.set(handler, wrapped);
    return add(type, wrapped);
  }) as typeof Dimensions.addEventListener;

  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => remove(type, wrappedHandlers.get(handler) ?? handler);
  }
}) satisfies LayoutWindowApi['installLayoutWindow'];
