/*
 * Compiles a small fixture with the module suffixes of each repository configuration and checks
 * which files are faulted. Only the suffixes come from the configurations; the other options are
 * fixed here, so a different result comes from the file chosen for './greeting'.
 */
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const DRIFT = path.join(__dirname, '__fixtures__/drift');

/** The module suffixes of a repository typecheck configuration. */
function suffixesOf(configFile: string): string[] | undefined {
  const { config } = ts.readConfigFile(path.join(ROOT, configFile), ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options.moduleSuffixes;
}

/** The files the compiler finds fault with when it resolves the fixture with these suffixes. */
function faultyFiles(moduleSuffixes: string[] | undefined): string[] {
  const program = ts.createProgram([path.join(DRIFT, 'useGreeting.ts')], {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    moduleSuffixes,
  });
  // A diagnostic tied to no file becomes an empty name, so it still fails the comparison instead
  // of vanishing.
  return ts
    .getPreEmitDiagnostics(program)
    .map((diagnostic) => path.basename(diagnostic.file?.fileName ?? ''));
}

describe('the web typecheck', () => {
  test('a web sibling that drifts from the shared type fails it', () => {
    // Only the sibling is named: useGreeting.ts declares no type for its result, so a number
    // raises no second error there.
    expect(faultyFiles(suffixesOf('tsconfig.web.json'))).toEqual(['greeting.web.ts']);
  });

  test('the main typecheck resolves the native side, which keeps to the type', () => {
    expect(faultyFiles(suffixesOf('tsconfig.json'))).toEqual([]);
  });
});
