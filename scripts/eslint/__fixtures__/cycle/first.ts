/*
 * Imports second.ts, which imports this module back, closing a two-module loop.
 */
import { second } from './second';

export const first = (): string => second();
