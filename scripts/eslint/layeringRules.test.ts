import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = path.resolve(__dirname, '../..');
const CYCLE = path.join(__dirname, '__fixtures__/cycle');

// One engine over the repository's own configuration, so these cases test what CI runs. The
// configuration is loaded here: the engine's own loader needs dynamic imports, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: ROOT,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: config,
});

// A fixture may name a package that is not installed; resolution is not what these cases test.
async function ruleIdsFor(code: string, file: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return (result?.messages ?? []).map((message) => message.ruleId);
}

describe('the layering lint', () => {
  test('two modules that import each other are refused as a cycle', async () => {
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
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    expect(ids.filter((id) => id !== 'import/no-unresolved')).toEqual(['no-restricted-imports']);
  });

  test.each([
    ['src/ui/a/__tests__/x.test.ts', "import { helper } from '../../b/__tests__/helper';\n"],
    ['src/ui/a/x.ts', "import { helper } from '@/ui/b/__tests__/helper';\n"],
    ['src/ui/a/sub/x.ts', "import { helper } from '../__tests__/helper';\n"],
    ['src/ui/a/x.test.ts', "jest.mock('@/ui/b/__tests__/helper');\nexport const helper = 1;\n"],
  ])("%s may not reach another folder's __tests__", async (file, code) => {
    expect(await ruleIdsFor(code, file)).toContain('local/no-other-folders-tests');
  });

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
    expect(ids).toContain('local/folder-rank');
  });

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
    const entries = config as Linter.Config[];
    const rank = entries.find((entry) => entry.rules?.['local/folder-rank']);
    const [level, options] = rank?.rules?.['local/folder-rank'] as [Linter.RuleSeverity, object];
    const listed = new ESLint({
      cwd: ROOT,
      ignore: false,
      overrideConfigFile: true,
      overrideConfig: [
        ...entries,
        {
          files: rank?.files,
          plugins: rank?.plugins,
          rules: {
            'local/folder-rank': [
              level,
              { ...options, allowed: [{ file: 'src/core/x.ts', folder: 'analytics' }] },
            ],
          },
        },
      ],
    });
    const code =
      "import { analyticsHelper } from '@/analytics/nowhere';\nexport const used = [analyticsHelper];\n";
    const idsIn = async (file: string) => {
      const [result] = await listed.lintText(code, { filePath: path.join(ROOT, file) });
      return (result?.messages ?? []).map((message) => message.ruleId);
    };
    expect(await idsIn('src/core/x.ts')).not.toContain('local/folder-rank');
    expect(await idsIn('src/core/y.ts')).toContain('local/folder-rank');
  });

  test.each([
    ['src/platform/fonts/x.ts', "import { useFonts } from 'expo-font';\n"],
    ['src/ui/a/x.ts', "import { helper } from './__tests__/helper';\n"],
    ['src/ui/a/__tests__/x.test.ts', "import { helper } from './helper';\n"],
    ['src/ui/a/__tests__/x.test.ts', "import { getHaptics } from '@/platform/haptics';\n"],
  ])('%s follows the layering', async (file, code) => {
    const ids = await ruleIdsFor(`${code}export const used = [${usedName(code)}];\n`, file);
    expect(ids.filter((id) => id !== 'import/no-unresolved')).toEqual([]);
  });
});

describe('the browser tests lint', () => {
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

function usedName(code: string): string {
  return /(?:import|export)(?: type)? \{?\s*(?:type )?(\w+)/.exec(code)?.[1] ?? 'undefined';
}
