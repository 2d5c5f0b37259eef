/**
 * Defines ESLint rules that keep imports between the folders of src/ in order and keep browser
 * tests to actions a user could make. The import rules turn a specifier into an absolute path and
 * judge that path by its text, without checking that a file is there. The rank and peer rules
 * share more steps: `folderImports` reduces importer and target to top-level folders, and
 * `valueImportVisitors` feeds them sources that are not type-only. Between them they split the
 * work: one handles imports to a higher rank, the other those within a rank. The browser rule goes
 * by method names and literal options.
 */
const path = require('node:path');

const { twoWayPairsOf } = require('./folderPeerPairs');

/**
 * The folder that the `@/` alias stands for: `@/ui/b/x` becomes src/ui/b/x below it.
 */
const SRC = path.resolve(__dirname, '../../src');
const TESTS = '__tests__';

/** The absolute path a specifier names, or null for a package. */
function resolveSpecifier(specifier, importer) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  // Anything that doesn't start as a relative path counts as a package, which the callers leave
  // alone.
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier))
    return path.resolve(path.dirname(importer), specifier);
  return null;
}

/** The deepest `__tests__` folder on the path, or null. */
function testsFolderOf(target) {
  const parts = target.split(path.sep);
  // With src/ui/a/__tests__/sub/x the result is src/ui/a/__tests__. The last match is taken, so a
  // nested `__tests__` belongs to the folder directly around it.
  const at = parts.lastIndexOf(TESTS);
  return at < 0 ? null : parts.slice(0, at + 1).join(path.sep);
}

/** A folder's `__tests__` belongs to that folder: its own files and the tests beside them. */
function mayImport(importer, target) {
  const tests = testsFolderOf(target);
  if (!tests) return true;
  const importerDir = path.dirname(importer);
  // For src/ui/a/__tests__/helper, src/ui/a/x.ts passes by the first test and files at any depth
  // inside that `__tests__` by the second. src/ui/a/sub/x.ts passes neither. The added separator
  // keeps a sibling folder whose name merely begins with `__tests__` from matching.
  return importerDir === path.dirname(tests) || importer.startsWith(tests + path.sep);
}

/**
 * Accepts a missing node, so an export without a source or a call without arguments is simply not
 * a string. Template literals don't count either.
 */
const isStringLiteral = (node) => node?.type === 'Literal' && typeof node.value === 'string';

/**
 * Compared with the last part of the callee, so `jest.mock` matches by `mock` and a bare `require`
 * by its own name.
 */
const CALLS_WITH_A_PATH = new Set(['require', 'mock', 'requireActual', 'requireMock', 'doMock']);

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : null;

/**
 * Type imports are checked here as well, unlike in the folder rules, since even a type taken from
 * another folder's tests ties the two together.
 */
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
  // Gives `ui` for src/ui/fonts/x.ts. A relative path can still be absolute on Windows, when the
  // target is on another drive, and src/ itself gives an empty string, which becomes null.
  const rel = path.relative(SRC, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep)[0] || null;
}

/**
 * True for `import type { A }` and for `import { type A }`. The length check matters for `import
 * './x'`: it has no specifiers, `every` would be true of the empty list, and an import that runs
 * code would pass as a type.
 */
const isTypeOnlyImport = (node) =>
  node.importKind === 'type' ||
  (node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type'));

const isTypeOnlyExport = (node) =>
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((specifier) => specifier.exportKind === 'type'));

/** Visitors that hand `check` the source of every value import, re-export and require. */
function valueImportVisitors(check) {
  return {
    ImportDeclaration: (node) => {
      if (!isTypeOnlyImport(node)) check(node.source);
    },
    ExportNamedDeclaration: (node) => {
      // `export const x = 1` is the same kind of node but has no source, so it is skipped.
      if (node.source && !isTypeOnlyExport(node)) check(node.source);
    },
    ExportAllDeclaration: (node) => {
      if (node.exportKind !== 'type') check(node.source);
    },
    ImportExpression: (node) => check(node.source),
    CallExpression: (node) => {
      // Just a bare `require` counts here; the `jest` calls that the tests rule follows are not
      // value imports to the folder rules.
      if (node.callee.type === 'Identifier' && node.callee.name === 'require')
        check(node.arguments[0]);
    },
  };
}

const ranksSchema = { type: 'array', items: { type: 'array', items: { type: 'string' } } };

/**
 * Ranks are listed from the lowest up. For example, [['core'], ['reader', 'player']] gives core 0
 * and both reader and player 1, so a larger number means higher.
 */
const rankMapOf = (ranks) =>
  new Map(ranks.flatMap((level, index) => level.map((name) => [name, index])));

/**
 * The importer's top-level folder and a function giving the top-level folder a source names
 * (null for a package, the same folder or a folder outside the rank), or null when the importer
 * is outside the rank.
 */
function folderImports(context, rankOf) {
  const importer = context.filename;
  const folder = topFolderOf(importer);
  if (!folder || !rankOf.has(folder)) return null;
  const targetOf = (source) => {
    if (!isStringLiteral(source)) return null;
    const resolved = resolveSpecifier(source.value, importer);
    const target = resolved && topFolderOf(resolved);
    // A null here means there is nothing to judge, so both rules return early on it.
    return target && target !== folder && rankOf.has(target) ? target : null;
  };
  return { importer, folder, targetOf };
}

const folderRank = {
  meta: {
    type: 'problem',
    docs: { description: 'A value import points down the rank of top-level folders of src/.' },
    schema: [
      {
        type: 'object',
        properties: {
          ranks: ranksSchema,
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
    // Without options no folder has a rank, and the rule then visits nothing.
    const { ranks, allowed = [] } = context.options[0] ?? { ranks: [] };
    const rankOf = rankMapOf(ranks);
    const imports = folderImports(context, rankOf);
    if (!imports) return {};
    const { importer, folder, targetOf } = imports;
    // The path from the repository's root with forward slashes on any system, such as
    // src/core/x.ts, which is the form that `allowed` entries must have to match.
    const file = path.relative(path.dirname(SRC), importer).split(path.sep).join('/');
    return valueImportVisitors((source) => {
      const target = targetOf(source);
      // Imports down or within a rank end here; those within a rank are the peer rule's concern.
      if (!target || rankOf.get(target) <= rankOf.get(folder)) return;
      // File and folder must both match, so an exception covers neither the importer's neighbours
      // nor its other upward imports.
      if (allowed.some((entry) => entry.file === file && entry.folder === target)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { specifier: source.value, target, folder },
      });
    });
  },
};

// Folders of one rank may import each other only as declared, and the declaration never lets
// two of them import each other.
const folderPeers = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A value import between two top-level folders of one rank is one the declared list allows.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          ranks: ranksSchema,
          peers: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        required: ['ranks', 'peers'],
        additionalProperties: false,
      },
    ],
    messages: {
      backEdge:
        "'{{specifier}}' is in src/{{target}}, which imports src/{{folder}}: two folders of one rank never import each other both ways; move what both need down, or invert the call (an event, a port the app fills).",
      undeclared:
        "'{{specifier}}' is in src/{{target}}, beside src/{{folder}} in the folder rank, and src/{{folder}} is not declared to import it: move what both need down, or add the pair to scripts/eslint/folderPeers.json if src/{{target}} never imports src/{{folder}}.",
    },
  },
  create(context) {
    const { ranks, peers } = context.options[0];
    // The list is checked before the importer is looked at, so a two-way pair stops the lint at
    // whichever file the rule is first set up for, even one outside the ranks. One pair is enough
    // to name in the error.
    const [pair] = twoWayPairsOf(peers);
    if (pair)
      throw new Error(
        `The declared folder peers let src/${pair[0]} and src/${pair[1]} import each other: keep one way.`,
      );
    const rankOf = rankMapOf(ranks);
    const imports = folderImports(context, rankOf);
    if (!imports) return {};
    const { folder, targetOf } = imports;
    // Compares folder names within the declared list, unlike the module's function of the same
    // name, which compares paths. A folder with no entry may import none of its peers.
    const mayImport = (from, to) => (peers[from] ?? []).includes(to);
    return valueImportVisitors((source) => {
      const target = targetOf(source);
      if (!target || rankOf.get(target) !== rankOf.get(folder) || mayImport(folder, target)) return;
      context.report({
        node: source,
        messageId: mayImport(target, folder) ? 'backEdge' : 'undeclared',
        data: { specifier: source.value, target, folder },
      });
    });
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

/**
 * Returns the literal state, null when no state is given, or undefined when the code can't tell,
 * as with options held in a variable. The caller refuses both of the latter: the first means
 * Playwright's default, `visible`, and the second might.
 */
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
        // The object before the dot is not looked at, so `page.mouse.click` is caught just like a
        // locator's click. A plain function call such as `click()` is not.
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
          // The options may come after another argument, as in a call to `getByText` with a text
          // first, so the first object literal is searched for instead of a fixed position.
          const options = node.arguments.find((argument) => argument.type === 'ObjectExpression');
          const visible = options?.properties.find(
            (property) => property.type === 'Property' && property.key.name === 'visible',
          );
          // The option's presence is enough: `visible: false` is reported too, as it rests on the
          // same notion of visibility.
          if (visible) context.report({ node: visible, messageId: 'visibleFilter' });
        }
      },
    };
  },
};

// The keys are the names the configuration uses after its `local/` prefix, so renaming one means
// changing the configuration and the tests with it.
module.exports = {
  meta: { name: 'vellora-local' },
  rules: {
    'folder-peers': folderPeers,
    'folder-rank': folderRank,
    'no-other-folders-tests': noOtherFoldersTests,
    'user-input-only': userInputOnly,
  },
};
