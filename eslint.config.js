const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const localRules = require('./scripts/eslint/localRules');

// Modules that reach the device or an outside service: only their layer in src/platform/
// imports them, so every other module runs on its memory backing under Jest.
const DEVICE_MODULES = [
  'expo-application',
  'expo-apple-authentication',
  'expo-auth-session',
  'expo-av',
  'expo-audio',
  'expo-battery',
  'expo-brightness',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-haptics',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-local-authentication',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-network',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
  'expo-task-manager',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  '@intercom/intercom-react-native',
  '@invertase/react-native-apple-authentication',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  '@sentry/react-native',
  'customerio-reactnative',
  'react-native-appsflyer',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-google-mobile-ads',
  'react-native-iap',
  'react-native-launch-arguments',
  'react-native-mmkv',
  'react-native-permissions',
  'react-native-track-player',
];
const DEVICE_MODULE_SCOPES = ['@react-native-firebase/*'];

const deviceModuleMessage = 'Reach the device through its layer in src/platform/.';

const TS_FILES = ['**/*.ts', '**/*.tsx'];

// The rank of the top-level folders of src/, lowest first: a value import may point at its own
// rank or below, never up, so a folder can be read knowing only what sits under it. Error
// reporting is below everything that can fail; `core/` (route names and navigation, build
// settings, launch arguments, app state) is below the API client, which reads the build, and
// beside the client the sign-in layer; the store's sections read analytics, attribution and
// testers' switches beside them; the open book (shared by the reader, the player, unlock and
// downloads) and the non-paying user's stage (read by ads, unlock, the reader and rewards) sit
// under the features; screens compose features; `app/` is the one composition root. Type imports
// may point anywhere.
const FOLDER_RANKS = [
  ['lib', 'assets'],
  ['platform'],
  ['errorReporting'],
  ['core'],
  ['i18n', 'config'],
  ['api', 'auth'],
  ['store', 'analytics', 'ui', 'debug', 'attribution'],
  ['book', 'nonPaid'],
  [
    'reader',
    'player',
    'unlock',
    'discover',
    'library',
    'rewards',
    'search',
    'comments',
    'accounts',
    'profile',
    'onboarding',
    'offline',
    'ads',
    'launchPlan',
    'notifications',
  ],
  ['screens'],
  ['app', 'testing'],
];

// Upward imports that were there before the rank; each names its file, so no new one slips in.
const FOLDER_RANK_DEBTS = require('./scripts/eslint/folderRankDebts.json');

// Which folder may import which beside it in its rank. No two may import each other, so a new
// import between features either keeps to the list or moves what both need down.
const FOLDER_PEERS = require('./scripts/eslint/folderPeers.json');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.config.js', 'jest.setup*.ts', 'server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['scripts/eslint/*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // An enum is a frozen object and a type of the same name; the compiler checks real redeclarations.
    files: TS_FILES,
    rules: { 'no-redeclare': 'off', '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The compiler checks namespace members and what packages export: the import rules then
    // need not parse the packages, which took most of the lint's time.
    files: TS_FILES,
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/namespace': 'off' },
  },
  {
    // Dependencies point one way; a type-only import is not a cycle. Nothing imports a test
    // file, so no cycle runs through one, and each would walk the whole graph again.
    files: TS_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.integration.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    plugins: { local: localRules },
    rules: {
      'local/no-other-folders-tests': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_MODULES.map((name) => ({ name, message: deviceModuleMessage })),
          patterns: [{ group: DEVICE_MODULE_SCOPES, message: deviceModuleMessage }],
        },
      ],
    },
  },
  {
    // Tests may reach any folder: they launch the whole store and the real backend.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.integration.ts', '**/__tests__/**'],
    plugins: { local: localRules },
    rules: {
      'local/folder-rank': ['error', { ranks: FOLDER_RANKS, allowed: FOLDER_RANK_DEBTS }],
      'local/folder-peers': ['error', { ranks: FOLDER_RANKS, peers: FOLDER_PEERS }],
    },
  },
  {
    files: [
      'src/platform/**',
      'jest.setup*.ts',
      'scripts/**',
      'server/**',
      'e2e/**',
      '*.config.js',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Browser tests press and look as a user does; only the helper that does so touches the page.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/userInput.ts'],
    plugins: { local: localRules },
    rules: { 'local/user-input-only': 'error' },
  },
  {
    // tsconfig.web.json would be linted as code through the preset's `*.web.*` entry.
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      '.data/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      'src/api/documents/generated/*',
      'scripts/eslint/__fixtures__/**',
      'scripts/typecheck/__fixtures__/**',
    ],
  },
]);
