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

/** The top-level folder of src/ a path lies in, or null outside src/. */
function topFolderOf(target) {
  const rel = path.relative(SRC, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0] || null;
}

const isTypeOnlyImport = (node) =>
  node.importKind === 'type' ||
  (node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type'));

const isTypeOnlyExport = (node) =>
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((specifier) => specifier.exportKind === 'type'));

const folderRank = {
  meta: {
    type: 'problem',
    docs: { description: 'A value import points down the rank of top-level folders of src/.' },
    schema: [
      {
        type: 'object',
        properties: {
          ranks: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          allowed: {
            type: 'array',
            items: {
              type: 'object',
              properties: { file: { type: 'string' }, folder: { type: 'string' } },
              required: ['file', 'folder'],
            },
          },
        },
        required: ['ranks'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{specifier}}' is in src/{{target}}, above src/{{folder}} in the folder rank: import it as a type, or move what both need down.",
    },
  },
  create(context) {
    const { ranks, allowed = [] } = context.options[0] ?? { ranks: [] };
    const rankOf = new Map(ranks.flatMap((level, index) => level.map((name) => [name, index])));
    const importer = context.filename;
    const folder = topFolderOf(importer);
    if (!folder || !rankOf.has(folder)) return {};
    const file = path.relative(path.dirname(SRC), importer).split(path.sep).join('/');
    const check = (source) => {
      if (!isStringLiteral(source)) return;
      const resolved = resolveSpecifier(source.value, importer);
      const target = resolved && topFolderOf(resolved);
      if (!target || target === folder || !rankOf.has(target)) return;
      if (rankOf.get(target) <= rankOf.get(folder)) return;
      if (allowed.some((entry) => entry.file === file && entry.folder === target)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { specifier: source.value, target, folder },
      });
    };
    return {
      ImportDeclaration: (node) => {
        if (!isTypeOnlyImport(node)) check(node.source);
      },
      ExportNamedDeclaration: (node) => {
        if (node.source && !isTypeOnlyExport(node)) check(node.source);
      },
      ExportAllDeclaration: (node) => {
        if (node.exportKind !== 'type') check(node.source);
      },
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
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
  rules: {
    'folder-rank': folderRank,
    'no-other-folders-tests': noOtherFoldersTests,
    'user-input-only': userInputOnly,
  },
};
