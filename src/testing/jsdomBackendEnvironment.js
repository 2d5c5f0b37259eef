// A DOM for screens drawn by react-native-web, with Node's own network and text globals, so a
// screen test can talk to the in-process backend: `@jest-environment ./src/testing/jsdomBackendEnvironment.js`.
const { TestEnvironment } = require('jest-environment-jsdom');

const { installCanvasStandIn } = require('./canvasStandIn');

const NODE_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'Blob',
  'structuredClone',
  'setImmediate',
  'clearImmediate',
  'BroadcastChannel',
  'MessageChannel',
  'performance',
  'crypto',
  'Uint8Array',
  'ArrayBuffer',
  'DataView',
];

class JsdomBackendEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of NODE_GLOBALS) {
      if (globalThis[name] === undefined) continue;
      Object.defineProperty(this.global, name, {
        value: globalThis[name],
        writable: true,
        configurable: true,
      });
    }
    // jsdom has no media queries and no layout; the animation library and navigators ask.
    this.global.matchMedia ??= (query) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    });
    this.global.ResizeObserver ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
    installCanvasStandIn(this.global);
    this.global.IS_REACT_ACT_ENVIRONMENT = true;
  }
}

module.exports = JsdomBackendEnvironment;
