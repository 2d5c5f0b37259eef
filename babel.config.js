// Libraries shipped already compiled keep their worklets' native-only data (source copies for
// the native runtimes) in `_worklet_<hash>_init_data` objects; a browser never reads them.
const PREBUILT_WORKLET_DATA = /^_worklet_\d+_init_data$/;

function dropPrebuiltWorkletData({ types: t }) {
  return {
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !PREBUILT_WORKLET_DATA.test(id.name)) return;
        if (!t.isObjectExpression(init) || init.properties.length === 0) return;
        path.get('init').replaceWith(t.objectExpression([]));
      },
    },
  };
}

const path = require('node:path');

const entryImports = require('./scripts/babel/entryImports');
const jestOnlyBranches = require('./scripts/babel/jestOnlyBranches');

module.exports = function (api) {
  // The browser build (Jest's web project keeps the preset's own transform).
  const webBuild = api.caller((caller) => caller?.platform === 'web' && caller.bundler !== 'jest');
  // The export only: the development server keeps each file's transform until the file changes,
  // so an edited entry would leave its importers pointing at the old files.
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller.isDev === false);
  return {
    // In a browser worklets run as plain functions: the copies of their source that the native
    // runtimes read would only weigh down the start bundle there.
    presets: [['babel-preset-expo', webBuild ? { web: { worklets: false } } : {}]],
    plugins: webBuild
      ? [
          ['react-native-worklets/plugin', { omitNativeOnlyData: true, disableSourceMaps: true }],
          dropPrebuiltWorkletData,
          // Each name comes from its own file, so a folder's entry brings in only what is used.
          ...(webExport
            ? [[entryImports, { srcDir: path.join(__dirname, 'src') }], jestOnlyBranches]
            : []),
        ]
      : [],
    // Jest runs modules as CommonJS, where `import()` (the app's lazily fetched parts) must
    // become a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
