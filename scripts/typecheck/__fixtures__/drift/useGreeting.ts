/*
 * Imports without a suffix, so the compiler's moduleSuffixes pick the file.
 */
import { greet } from './greeting';

export const greeting = greet('reader');
