/*
 * Lints small snippets of code under chosen file paths and checks which rules report, using the
 * repository's own ESLint configuration. A snippet and a path go through `messagesFor`, which
 * gives full messages, or `ruleIdsFor`, which keeps just their rule ids. The path need not exist:
 * it selects the configuration entries and is what the rules take as the importer. Cases that need
 * other rule options build a second engine with `engineWithOptions`, so they don't hang on the
 * repository's current lists. `twoWayPairsOf` is also tested directly, on plain objects.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { twoWayPairsOf } = require('./folderPeerPairs') as {
  twoWayPairsOf(peers: Record<string, string[]>): [string, string][];
};

/**
 * Snippet paths are written relative to this folder, and both engines run with it as their working
 * directory.
 */
const ROOT = path.resolve(__dirname, '../..');
const CYCLE = path.join(__dirname, '__fixtures__/cycle');
const PEERS = path.join(__dirname, '__fixtures__/folderPeers');

// One engine over the repository's own configuration, so these cases test what CI runs. The
// configuration is loaded here: the engine's own loader needs dynamic imports, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a configuration file, so just the object
 * loaded above applies. `ignore: false` lints paths that ignore patterns would otherwise skip.
 */
const eslint = new ESLint({
  cwd: ROOT,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * The configuration as a list, so that an entry can be looked up by rule and further entries can
 * be added after it.
 */
const entries = config as Linter.Config[];

// A fixture may name a package that is not installed; resolution is not what these cases test.
async function ruleIdsFor(code: string, file: string, engine = eslint): Promise<(string | null)[]> {
  // The id is null for a message that comes from no rule, such as a parse error, so a snippet that
  // doesn't parse fails an exact comparison instead of passing as clean.
  return (await messagesFor(code, file, engine)).map((message) => message.ruleId);
}

async function messagesFor(
  code: string,
  file: string,
  engine = eslint,
): Promise<Linter.LintMessage[]> {
  // One text gives one result, hence the single element taken from the list.
  const [result] = await engine.lintText(code, { filePath: path.join(ROOT, file) });
  return result?.messages ?? [];
}

/** The repository's configuration with some options of one of its rules replaced. */
function engineWithOptions(ruleId: string, replaced: object): ESLint {
  // Takes the first entry that sets the rule, and relies on its value being a severity followed by
  // an options object. A rule that no entry sets makes the destructuring below throw, so a renamed
  // rule fails loudly.
  const entry = entries.find((candidate) => candidate.rules?.[ruleId]);
  const [level, options] = entry?.rules?.[ruleId] as [Linter.RuleSeverity, object];
  // The added entry comes last because later entries win in a flat configuration. It repeats the
  // found entry's `files` and `ignores`, so the rule covers the same paths as before. Options
  // merge one level deep: replacing `peers` swaps that whole list and leaves `ranks` as the
  // repository has it.
  return new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: [
      ...entries,
      {
        files: entry?.files,
        ignores: entry?.ignores,
        plugins: entry?.plugins,
        rules: { [ruleId]: [level, { ...options, ...replaced }] },
      },
    ],
  });
}

/**
 * Reads a fixture list that maps a folder's name to the folders it may import.
 */
const peersFixture = (name: string): Record<string, string[]> =>
  JSON.parse(readFileSync(path.join(PEERS, name), 'utf8'));

describe('the layering lint', () => {
  test('two modules that import each other are refused as a cycle', async () => {
    // Each module is linted on its own, since the cycle has to be reported from whichever side the
    // lint starts. The exact comparison also shows that the fixtures break no other rule.
    for (const name of ['first.ts', 'second.ts']) {
      const file = path.join(CYCLE, name);
      const ids = await ruleIdsFor(readFileSync(file, 'utf8'), path.relative(ROOT, file));
      expect(ids).toEqual(['import/no-cycle']);
    }
  });

  test.each([
    ['src/ui/fonts/x.ts', "import { useFonts } from 'expo-font';\n"],
    ['src/reader/x.ts', "import analytics from '@react-native-firebase/analytics';\n"],
    ['src/store/x.ts', "import { createMMKV } from 'react-native-mmkv';\n"],
  ])('a device module imported in %s is refused', async (file, code) => {
    // The added export uses the imported name, so the import is not reported as unused and the
    // exact comparison below sees the device module's report alone.
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    expect(ids.filter((id) => id !== 'import/no-unresolved')).toEqual(['no-restricted-imports']);
  });

  // The third case reaches the `__tests__` of a parent folder, which counts as another folder's
  // too. The fourth has no import at all: the path is the argument of `jest.mock`.
  test.each([
    ['src/ui/a/__tests__/x.test.ts', "import { helper } from '../../b/__tests__/helper';\n"],
    ['src/ui/a/x.ts', "import { helper } from '@/ui/b/__tests__/helper';\n"],
    ['src/ui/a/sub/x.ts', "import { helper } from '../__tests__/helper';\n"],
    ['src/ui/a/x.test.ts', "jest.mock('@/ui/b/__tests__/helper');\nexport const helper = 1;\n"],
  ])("%s may not reach another folder's __tests__", async (file, code) => {
    expect(await ruleIdsFor(code, file)).toContain('local/no-other-folders-tests');
  });

  // The targets don't exist, and needn't: the rule works out folders from the path's text. The
  // cases cover the alias, a relative path, a re-export and a dynamic import.
  test.each([
    ['src/reader/x.ts', "import { ReaderScreen } from '@/screens/Nowhere';\n"],
    ['src/api/x.ts', "import { useAppSelector } from '@/store/nowhere';\n"],
    ['src/errorReporting/x.ts', "import { useAppSelector } from '@/store/nowhere';\n"],
    ['src/book/x.ts', "import { useReaderAds } from '@/reader/nowhere';\n"],
    ['src/store/x.ts', "import { store } from '@/app/nowhere';\n"],
    ['src/ui/x.ts', "import { ReaderScreen } from '../screens/Nowhere';\n"],
    ['src/core/x.ts', "export { libraryUtils } from '@/library/nowhere';\n"],
    ['src/platform/x.ts', "const lazy = () => import('@/errorReporting/nowhere');\n"],
  ])('a value import up the folder rank from %s is refused', async (file, code) => {
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    // Other rules may report on these snippets as well, for example on a re-exported name that has
    // no local binding, so just the presence of this id is checked.
    expect(ids).toContain('local/folder-rank');
  });

  // Type imports may point up, and value imports may point down or stay level, as from reader to
  // player. The last case is a value import upwards from a test file: the rule's code makes no
  // exception for tests, so that pass comes from the configuration.
  test.each([
    ['src/api/x.ts', "import type { RootState } from '@/store/nowhere';\n"],
    ['src/api/x.ts', "import { type RootState } from '@/store/nowhere';\n"],
    ['src/core/x.ts', "export type { AppStore } from '@/app/nowhere';\n"],
    ['src/reader/x.ts', "import { contentActions } from '@/book/nowhere';\n"],
    ['src/screens/x.ts', "import { useReaderAds } from '@/reader/nowhere';\n"],
    ['src/reader/x.ts', "import { playerActions } from '@/player/nowhere';\n"],
    ['src/api/__tests__/x.test.ts', "import { createAppStore } from '@/app/nowhere';\n"],
  ])('%s passes the folder rank with %s', async (file, code) => {
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    expect(ids).not.toContain('local/folder-rank');
  });

  test('an upward import listed for its file and folder passes; the same import elsewhere does not', async () => {
    // This list takes the place of the repository's `allowed` list in full. The permission is for
    // one exact file: x.ts may import analytics, while y.ts in the same folder may not.
    const listed = engineWithOptions('local/folder-rank', {
      allowed: [{ file: 'src/core/x.ts', folder: 'analytics' }],
    });
    const code =
      "import { analyticsHelper } from '@/analytics/nowhere';\nexport const used = [analyticsHelper];\n";
    expect(await ruleIdsFor(code, 'src/core/x.ts', listed)).not.toContain('local/folder-rank');
    expect(await ruleIdsFor(code, 'src/core/y.ts', listed)).toContain('local/folder-rank');
  });

  test.each([
    ['src/platform/fonts/x.ts', "import { useFonts } from 'expo-font';\n"],
    ['src/ui/a/x.ts', "import { helper } from './__tests__/helper';\n"],
    ['src/ui/a/__tests__/x.test.ts', "import { helper } from './helper';\n"],
    ['src/ui/a/__tests__/x.test.ts', "import { getHaptics } from '@/platform/haptics';\n"],
  ])('%s follows the layering', async (file, code) => {
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    // Apart from unresolved modules, no rule at all may report here, which is stricter than
    // checking that one id is absent.
    expect(ids.filter((id) => id !== 'import/no-unresolved')).toEqual([]);
  });
});

describe('the imports between folders of one rank', () => {
  // The pairs come from the fixture but the ranks are still the repository's. Moving reader,
  // player, library, store or analytics to another rank there can therefore break these cases.
  const oneWay = engineWithOptions('local/folder-peers', { peers: peersFixture('oneWay.json') });
  const lint = (file: string, code: string) =>
    messagesFor(`${code}export const used = [${usedName(code)}];\n`, file, oneWay);
  // Returns message texts, not ids, because the rule reports both a way back and an undeclared
  // pair under the same id.
  const peerMessages = async (file: string, code: string) =>
    (await lint(file, code))
      .filter((message) => message.ruleId === 'local/folder-peers')
      .map((message) => message.message);

  test('an import the list declares passes', async () => {
    expect(
      await peerMessages('src/reader/x.ts', "import { usePlayer } from '@/player/nowhere';\n"),
    ).toEqual([]);
  });

  test('the way back of a declared import is refused as a two-way pair', async () => {
    const messages = await peerMessages(
      'src/player/x.ts',
      "import { useReader } from '@/reader/nowhere';\n",
    );
    // The fixture declares reader to player, so player importing reader gets the back-edge
    // message, with the target filled in as src/reader and the importing folder as src/player.
    expect(messages).toEqual([expect.stringContaining('src/reader, which imports src/player')]);
  });

  test.each([
    ['src/reader/x.ts', "import { useLibrary } from '@/library/nowhere';\n"],
    ['src/reader/x.ts', "export { useLibrary } from '../library/nowhere';\n"],
    ['src/reader/x.ts', "const lazy = () => import('@/library/nowhere');\n"],
    ['src/store/x.ts', "import { analyticsHelper } from '@/analytics/nowhere';\n"],
  ])('an undeclared import beside its folder from %s is refused: %s', async (file, code) => {
    // Exactly one message is expected, and its wording tells that neither direction is declared.
    // With the reverse one declared, the back-edge text would come instead.
    expect(await peerMessages(file, code)).toEqual([
      expect.stringMatching(/beside src\/\w+ in the folder rank, and src\/\w+ is not declared/),
    ]);
  });

  // None of these reaches the peer check: a type import has no effect at run time, book and
  // screens are on other ranks than their partner here, and the configuration leaves test files
  // out.
  test.each([
    ['src/reader/x.ts', "import type { LibraryBook } from '@/library/nowhere';\n"],
    ['src/reader/x.ts', "import { contentActions } from '@/book/nowhere';\n"],
    ['src/screens/x.ts', "import { useLibrary } from '@/library/nowhere';\n"],
    ['src/reader/__tests__/x.test.ts', "import { useLibrary } from '@/library/nowhere';\n"],
  ])('%s may import without a declaration: %s', async (file, code) => {
    expect(await peerMessages(file, code)).toEqual([]);
  });

  test('a list that lets two folders import each other stops the lint, naming both', async () => {
    const twoWay = engineWithOptions('local/folder-peers', { peers: peersFixture('twoWay.json') });
    // The rule throws while it is being set up for a file, which rejects the whole lint run
    // instead of adding a message. The linted file has no import, which shows that the list itself
    // is what stops it.
    await expect(
      twoWay.lintText('export const used = 1;\n', { filePath: path.join(ROOT, 'src/ui/x.ts') }),
    ).rejects.toThrow('src/player and src/reader import each other');
  });

  test("the repository's list has no two-way pair and pairs only folders of one rank", () => {
    // Reads the configuration's own entry, not a fixture, so an edit to the real list is checked
    // here.
    const entry = entries.find((candidate) => candidate.rules?.['local/folder-peers']);
    const [, { ranks, peers }] = entry?.rules?.['local/folder-peers'] as [
      Linter.RuleSeverity,
      { ranks: string[][]; peers: Record<string, string[]> },
    ];
    expect(twoWayPairsOf(peers)).toEqual([]);
    // The index of the rank that holds the folder, or -1 when none does.
    const rankOf = (folder: string) => ranks.findIndex((level) => level.includes(folder));
    const outOfRank = Object.entries(peers).flatMap(([folder, targets]) =>
      targets
        .filter((target) => rankOf(folder) < 0 || rankOf(target) !== rankOf(folder))
        .map((target) => `${folder} -> ${target}`),
    );
    expect(outOfRank).toEqual([]);
  });

  // A chain from a to b to c has no pair. In the last case b is declared before a, yet the pair
  // comes out once and in name order, as a and b.
  test.each([
    [{ a: ['b'], b: ['c'] }, []],
    [{ a: ['b', 'c'], c: ['a'] }, [['a', 'c']]],
    [{ b: ['a'], a: ['b'], c: ['a'] }, [['a', 'b']]],
  ])('the two-way pairs of %j are %j', (peers, pairs) => {
    expect(twoWayPairsOf(peers)).toEqual(pairs);
  });
});

describe('the browser tests lint', () => {
  // The first ten end in a call that is refused by its method name or its wait state; the last is
  // refused for its `visible` option. A bare `waitFor()` is among them because Playwright waits
  // for visibility by default.
  test.each([
    ["page.getByTestId('x').click();"],
    ["page.getByTestId('x').tap();"],
    ["page.getByTestId('x').fill('text');"],
    ["page.getByTestId('x').dispatchEvent('click');"],
    ["page.getByTestId('x').check();"],
    ["page.getByTestId('x').isVisible();"],
    ['page.mouse.click(1, 2);'],
    ["page.getByTestId('x').waitFor();"],
    ["page.getByTestId('x').waitFor({ timeout: 5 });"],
    ["page.getByTestId('x').waitFor({ state: 'visible' });"],
    ["page.getByTestId('x').filter({ visible: true });"],
  ])('%s is refused in e2e/', async (call) => {
    const ids = await ruleIdsFor(
      `export const run = (page) => ${call.replace(/;$/, '')};\n`,
      'e2e/x.ts',
    );
    expect(ids).toContain('local/user-input-only');
  });

  // The last case repeats a mouse click refused above. The rule doesn't look at the file's name,
  // so the configuration is what lets e2e/userInput.ts press.
  test.each([
    ["page.getByTestId('x').waitFor({ state: 'detached' });", 'e2e/x.ts'],
    ["page.getByTestId('x').waitFor({ state: 'attached' });", 'e2e/x.ts'],
    ["page.getByTestId('x').innerText();", 'e2e/x.ts'],
    ["page.keyboard.press('Escape');", 'e2e/x.ts'],
    ['page.evaluate(() => document.title);', 'e2e/x.ts'],
    ['page.mouse.click(1, 2);', 'e2e/userInput.ts'],
  ])('%s is allowed in %s', async (call, file) => {
    const ids = await ruleIdsFor(`export const run = (page) => ${call.replace(/;$/, '')};\n`, file);
    expect(ids).not.toContain('local/user-input-only');
  });
});

/**
 * Finds the first name an import or export statement brings in: `import { type RootState }` gives
 * RootState and `import analytics` gives analytics. A dynamic import has no such name, and the
 * fallback then makes the snippet's array `[undefined]`, which still parses.
 */
function usedName(code: string): string {
  return /(?:import|export)(?: type)? \{?\s*(?:type )?(\w+)/.exec(code)?.[1] ?? 'undefined';
}
