const { getIOSPreset, getNodePreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// The browser's web font files are assets too: a module holding their path, as the bundler's.
const fontAssets = {
  '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};
const appTests = ['<rootDir>/src/**/*.test.{ts,tsx}'];

// Platform layers pick their in-memory backing when JEST_WORKER_ID is set.
function appProject(preset, displayName, setupFile, otherPlatform, extra = {}) {
  const { watchPlugins: _watchPlugins, ...base } = preset;
  return {
    ...base,
    ...extra,
    displayName,
    rootDir: __dirname,
    testMatch: appTests,
    // x.web.test.ts runs only on web, x.native.test.ts only on native.
    testPathIgnorePatterns: ['/node_modules/', `\\.${otherPlatform}\\.test\\.tsx?$`],
    moduleNameMapper: { ...base.moduleNameMapper, ...alias },
    transform: { ...base.transform, ...fontAssets },
    // These ship ES modules (under the react-native export condition, or only ES modules); the
    // list library is compiled too, so that on web its react-native imports become the web ones;
    // the emoji face's files go through the asset transform.
    transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
      pattern.replace(
        '(?!(.pnpm|',
        '(?!(.pnpm|@infolektuell/noto-color-emoji|nitro-core|uuid|immer|@reduxjs|react-redux|redux|reselect|@shopify/flash-list|',
      ),
    ),
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), setupFile],
  };
}

// The local backend and the integration tests run under Node; app modules resolve as on web.
function serverProject() {
  const { watchPlugins: _watchPlugins, ...base } = getNodePreset();
  return {
    ...base,
    displayName: 'server',
    rootDir: __dirname,
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.server.ts'],
    testMatch: [
      '<rootDir>/server/**/*.test.ts',
      '<rootDir>/scripts/**/*.test.ts',
      '<rootDir>/src/**/*.integration.ts',
    ],
    moduleNameMapper: { ...base.moduleNameMapper, ...alias },
    transform: { ...base.transform, ...fontAssets },
    // jose ships only ES modules; the list library as on web.
    transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
      pattern.replace(
        '(?!(.pnpm|',
        '(?!(.pnpm|@infolektuell/noto-color-emoji|jose|nitro-core|uuid|immer|@reduxjs|react-redux|redux|reselect|@shopify/flash-list|',
      ),
    ),
  };
}

module.exports = {
  // A worker that starts afresh loads the app's modules again, several times slower than a
  // worker that has run a suite before: one is replaced only once it holds 1 GB. The test
  // command sizes its worker count by memory as well as cores for that reason.
  workerIdleMemoryLimit: '1GB',
  projects: [
    appProject(getIOSPreset(), 'native', '<rootDir>/jest.setup.ts', 'web', {
      // Resolves the animation runtime to the files it ships for running under Jest.
      resolver: 'react-native-worklets/jest/resolver',
    }),
    appProject(getWebPreset(), 'web', '<rootDir>/jest.setup.web.ts', 'native'),
    serverProject(),
  ],
};
