import type { CreatePointerInput, PointerInput } from './types';

/** A browser is touched when it reports touch points or a coarse pointer. */
export const createPlatformPointerInput = ((): PointerInput => ({
  hasTouchScreen: () => {
    if (typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0) return true;
    return typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  },
})) satisfies CreatePointerInput;
