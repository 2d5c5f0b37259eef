const { getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const appTests = ['<rootDir>/src/**/*.test.{ts,tsx}'];

// Platform layers pick their in-memory backing when JEST_WORKER_ID is set.
function appProject(preset, displayName, setupFile) {
  const { watchPlugins: _watchPlugins, ...base } = preset;
  return {
    ...base,
    displayName,
    rootDir: __dirname,
    testMatch: appTests,
    moduleNameMapper: { ...base.moduleNameMapper, ...alias },
    setupFilesAfterEnv: [...(base.setupFilesAfterEnv ?? []), setupFile],
  };
}

module.exports = {
  projects: [
    appProject(getIOSPreset(), 'native', '<rootDir>/jest.setup.ts'),
    appProject(getWebPreset(), 'web', '<rootDir>/jest.setup.web.ts'),
    {
      displayName: 'server',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/src/**/*.integration.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: alias,
    },
  ],
};
