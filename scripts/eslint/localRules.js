const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');
const TESTS = '__tests__';

/** The absolute path a specifier names, or null for a package. */
function resolveSpecifier(specifier, importer) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier))
    return path.resolve(path.dirname(importer), specifier);
  return null;
}

/** The deepest `__tests__` folder on the path, or null. */
function testsFolderOf(target) {
  const parts = target.split(path.sep);
  const at = parts.lastIndexOf(TESTS);
  return at < 0 ? null : parts.slice(0, at + 1).join(path.sep);
}

/** A folder's `__tests__` belongs to that folder: its own files and the tests beside them. */
function mayImport(importer, target) {
  const tests = testsFolderOf(target);
  if (!tests) return true;
  const importerDir = path.dirname(importer);
  return importerDir === path.dirname(tests) || importer.startsWith(tests + path.sep);
}

const isStringLiteral = (node) => node?.type === 'Literal' && typeof node.value === 'string';

const CALLS_WITH_A_PATH = new Set(['require', 'mock', 'requireActual', 'requireMock', 'doMock']);

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : null;

const noOtherFoldersTests = {
  meta: {
    type: 'problem',
    docs: { description: "A file imports no other folder's __tests__." },
    schema: [],
    messages: {
      foreign:
        "'{{specifier}}' is another folder's test code; shared test helpers belong in src/testing.",
    },
  },
  create(context) {
    const importer = context.filename;
    const check = (source) => {
      if (!isStringLiteral(source)) return;
      const target = resolveSpecifier(source.value, importer);
      if (target && !mayImport(importer, target))
        context.report({ node: source, messageId: 'foreign', data: { specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (CALLS_WITH_A_PATH.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};

// Locator presses scroll boxes a user cannot scroll and press what is covered, and Playwright's
// "visible" says nothing of the window: browser tests press and look through e2e/userInput.ts.
const LOCATOR_PRESSES = new Set([
  'check',
  'click',
  'dblclick',
  'dispatchEvent',
  'fill',
  'hover',
  'isVisible',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'uncheck',
]);
// Waits that say nothing of visibility.
const PLAIN_WAIT_STATES = new Set(['attached', 'detached', 'hidden']);

function waitState(options) {
  if (options?.type !== 'ObjectExpression') return options ? undefined : null;
  const state = options.properties.find(
    (property) =>
      property.type === 'Property' &&
      !property.computed &&
      (property.key.name === 'state' || property.key.value === 'state'),
  );
  if (!state) return null;
  return isStringLiteral(state.value) ? state.value.value : undefined;
}

const userInputOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Browser tests press and check what shows only as a user would.' },
    schema: [],
    messages: {
      press:
        "'{{name}}' acts without looking at the window; press, type and look through e2e/userInput.ts.",
      visible:
        "A wait for Playwright's 'visible' says nothing of the window; use waitOnScreen from e2e/userInput.ts.",
      visibleFilter:
        "Playwright's 'visible' says nothing of the window; use the on-screen checks of e2e/userInput.ts.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const name = callee.property.name;
        if (LOCATOR_PRESSES.has(name)) {
          context.report({ node: callee.property, messageId: 'press', data: { name } });
        } else if (name === 'waitFor') {
          const state = waitState(node.arguments[0]);
          if (!PLAIN_WAIT_STATES.has(state))
            context.report({ node: callee.property, messageId: 'visible' });
        } else if (
          name === 'filter' ||
          name === 'locator' ||
          name === 'getByText' ||
          name === 'getByRole'
        ) {
          const options = node.arguments.find((argument) => argument.type === 'ObjectExpression');
          const visible = options?.properties.find(
            (property) => property.type === 'Property' && property.key.name === 'visible',
          );
          if (visible) context.report({ node: visible, messageId: 'visibleFilter' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'vellora-local' },
  rules: { 'no-other-folders-tests': noOtherFoldersTests, 'user-input-only': userInputOnly },
};
