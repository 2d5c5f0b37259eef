import '@testing-library/jest-dom';
import { deserialize, serialize } from 'node:v8';

import { installCanvasStandIn } from './src/testing/canvasStandIn';

// jsdom leaves out structuredClone, which IndexedDB needs to store values.
if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = (<T>(value: T): T =>
    deserialize(serialize(value)) as T) as typeof globalThis.structuredClone;
}

// jsdom leaves out the text codecs that browsers and Hermes both have.
if (typeof globalThis.TextEncoder === 'undefined') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TextDecoder, TextEncoder } = require('node:util') as typeof import('node:util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

// jsdom has no media queries; the animation library asks for reduced motion.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom has no canvas; blurhash placeholders draw on one.
if (typeof window !== 'undefined') installCanvasStandIn(window);

// jsdom has no layout, so nothing is ever resized; the navigators only subscribe.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

// A loaded CI machine (the test command runs the browser stories beside this suite) renders and
// answers several times slower than a quiet one, the more so while a cold cache compiles the
// modules a test loads late; the waits leave that room, so a test fails for what it checks
// rather than for the machine's speed.
jest.setTimeout(30_000);
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react').configure({ asyncUtilTimeout: 8000 });
