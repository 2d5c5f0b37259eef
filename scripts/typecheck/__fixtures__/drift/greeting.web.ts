import type { GreetingApi } from './greetingTypes';

// Drifted: the browser side returns a number.
export const greet = ((name: string): number => name.length) satisfies GreetingApi['greet'];
