/*
 * Runs the `jestOnlyBranches` plugin alone over one statement at a time and compares the printed
 * code: reads become `void 0`, while writes, deletes and other variables come out unchanged.
 */
import { transformSync } from '@babel/core';

import jestOnlyBranches from './jestOnlyBranches';

/**
 * Config files are switched off so that no project preset can alter the output.
 */
function transform(code: string): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [jestOnlyBranches],
  })!.code!;
}

describe('the Jest switch in the browser export', () => {
  test.each([
    [
      'a layer that picks its backing reads it as undefined',
      'instance ??= process.env.JEST_WORKER_ID ? memory() : platform();',
      'instance ??= void 0 ? memory() : platform();',
    ],
    [
      'a guard in a condition reads it as undefined',
      'if (process.env.JEST_WORKER_ID || !available()) fallback();',
      'if (void 0 || !available()) fallback();',
    ],
    [
      'a write keeps its target',
      "process.env.JEST_WORKER_ID = '1';",
      "process.env.JEST_WORKER_ID = '1';",
    ],
    [
      'a delete keeps its target',
      'delete process.env.JEST_WORKER_ID;',
      'delete process.env.JEST_WORKER_ID;',
    ],
    [
      'other variables are left alone',
      'const mode = process.env.NODE_ENV, key = process.env.EXPO_PUBLIC_KEY;',
      'const mode = process.env.NODE_ENV,\n  key = process.env.EXPO_PUBLIC_KEY;',
    ],
  ])('%s', (_case, code, expected) => {
    // `toBe` compares the whole printed text, so expectations include Babel's own layout, such as
    // the line break between two declarators.
    expect(transform(code)).toBe(expected);
  });
});
