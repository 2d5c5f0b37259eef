/*
 * Greets with text, so it keeps to the shared type.
 */
import type { GreetingApi } from './greetingTypes';

export const greet = ((name: string): string => `Hello, ${name}`) satisfies GreetingApi['greet'];
