/*
 * Answers that there is a touch screen without asking the device.
 */
import type { CreatePointerInput, PointerInput } from './types';

/** A phone is touched. */
export const createPlatformPointerInput = ((): PointerInput => ({
  hasTouchScreen: () => true,
})) satisfies CreatePointerInput;
