/*
 * Tests the choice to reuse a web build, the reading of its stamp, the digests that feed that
 * choice and the settings of a local start. The decision, stamp and settings cases pass plain
 * values to pure functions. The digest cases work on real files in a temporary folder, made afresh
 * before each case and removed after it. Digests are compared only with one another, so no case
 * depends on a fixed hash.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { decideBuildReuse, parseBuildStamp } from './buildReuse';
import { localStartEnv } from './localStartEnv';
import { hashBuildInputs, hashBuiltPage, type Env } from './webBuildInputs';

describe('whether a start reuses the last web build', () => {
  const stamp = { inputs: 'in-1', page: 'page-1' };
  // Each refusal differs from the last row in a single value, so its reason can come from that
  // value alone. A missing stamp and a missing page share one reason, since either way there is
  // nothing to serve.
  test.each([
    ['no build was stamped', null, 'in-1', 'page-1', { reuse: false, reason: 'no-build' }],
    ['the build folder has no page', stamp, 'in-1', null, { reuse: false, reason: 'no-build' }],
    ['an input changed', stamp, 'in-2', 'page-1', { reuse: false, reason: 'inputs-changed' }],
    [
      'another build replaced it',
      stamp,
      'in-1',
      'page-2',
      { reuse: false, reason: 'build-replaced' },
    ],
    ['nothing changed', stamp, 'in-1', 'page-1', { reuse: true }],
  ] as const)('%s', (_case, given, inputs, page, expected) =>
    expect(decideBuildReuse(given, inputs, page)).toEqual(expected),
  );

  // Bad text must come back as null, not as an exception: '{inputs' makes JSON.parse throw, while
  // a page of 1 parses well and is turned down by the type check.
  test.each([
    ['no file', null, null],
    ['not JSON', '{inputs', null],
    ['a field missing', '{"inputs":"a"}', null],
    ['a field of another type', '{"inputs":"a","page":1}', null],
    ['a whole stamp', '{"inputs":"a","page":"b"}', { inputs: 'a', page: 'b' }],
  ])('a stamp file with %s reads as %j', (_case, text, expected) =>
    expect(parseBuildStamp(text)).toEqual(expected),
  );
});

describe('the digest of what the web build is made from', () => {
  let root: string;
  // Makes the parent folders first, so a case can write into a folder that does not exist yet, as
  // dist/index.html does. Writing a path again replaces its text.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  // PORT is not a build setting; it is here so that a row can change it and expect the same
  // digest.
  const env = { EXPO_PUBLIC_BUILD_TYPE: 'debug', PORT: '8080' };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'vellora-inputs-'));
    write('src/app/App.tsx', 'app');
    write('src/app/__tests__/App.test.tsx', 'test');
    write('src/reader/rules.test.ts', 'test');
    write('assets/icon.png', 'icon');
    write('scripts/bootSplash/page.ts', 'splash');
    write('app.json', '{}');
    write('package-lock.json', '{}');
    // These two lie outside the input folders, and the one server file that counts is
    // server/http/precompressed.ts, so neither may move the digest.
    write('e2e/road.e2e.ts', 'road');
    write('server/index.ts', 'server');
    write('.env', 'EXPO_UNSTABLE_TREE_SHAKING=1');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Changes are functions because the table is built before beforeEach has made a root; each runs
  // inside its own case. The last column says whether the digest must differ.
  test.each<[string, () => void, Env, boolean]>([
    ['nothing changed', () => undefined, env, false],
    ['a source file changed', () => write('src/app/App.tsx', 'app 2'), env, true],
    ['a source file added', () => write('src/app/New.ts', 'new'), env, true],
    ['a picture changed', () => write('assets/icon.png', 'icon 2'), env, true],
    ['a build script changed', () => write('scripts/bootSplash/page.ts', 'splash 2'), env, true],
    ['the app settings changed', () => write('app.json', '{"a":1}'), env, true],
    ['the locked packages changed', () => write('package-lock.json', '{"b":1}'), env, true],
    ['the .env file changed', () => write('.env', ''), env, true],
    [
      'a public setting changed',
      () => undefined,
      { ...env, EXPO_PUBLIC_BUILD_TYPE: 'release' },
      true,
    ],
    ['a public setting added', () => undefined, { ...env, EXPO_PUBLIC_X: '1' }, true],
    ['the Node mode changed', () => undefined, { ...env, NODE_ENV: 'development' }, true],
    ['only a test changed', () => write('src/reader/rules.test.ts', 'test 2'), env, false],
    ['only a test folder changed', () => write('src/app/__tests__/App.test.tsx', 'x'), env, false],
    ['only a browser test changed', () => write('e2e/road.e2e.ts', 'road 2'), env, false],
    ['only the server changed', () => write('server/index.ts', 'server 2'), env, false],
    ['only the port changed', () => undefined, { ...env, PORT: '9090' }, false],
  ])('%s: the digest changes: %s', (_case, change, nextEnv, changes) => {
    // The first digest has to be taken before the change runs. Rows that touch files pass the same
    // env both times, and rows that touch settings leave the files alone, so a difference has one
    // source.
    const before = hashBuildInputs(root, env);
    change();
    expect(hashBuildInputs(root, nextEnv) !== before).toBe(changes);
  });

  test("the built page's digest follows its text, and a folder without one has none", () => {
    // No dist folder exists at this point. The null is what the reuse decision reads as
    // 'no-build'.
    expect(hashBuiltPage(path.join(root, 'dist'))).toBeNull();
    write('dist/index.html', '<script src="start-1.js">');
    const first = hashBuiltPage(path.join(root, 'dist'));
    write('dist/index.html', '<script src="start-2.js">');
    expect(hashBuiltPage(path.join(root, 'dist'))).not.toBe(first);
  });
});

describe("a local start's development pages", () => {
  // The columns after the given environment are the two settings that result and the names
  // reported as turned on. A '0' counts as set, so it is kept and not reported; only a blank or
  // absent value becomes '1'.
  test.each<[string, Env, string | undefined, string | undefined, string[]]>([
    ['turned on when unset', {}, '1', '1', ['DEV_MAIL_OUTBOX=1', 'DEV_IDENTITY_PAGES=1']],
    [
      'left as the environment sets them',
      { DEV_MAIL_OUTBOX: '0' },
      '0',
      '1',
      ['DEV_IDENTITY_PAGES=1'],
    ],
    ['never for a release backend', { BUILD_TYPE: 'release' }, undefined, undefined, []],
  ])('%s', (_case, given, outbox, identity, named) => {
    const { env, devPagesOn } = localStartEnv(given);
    expect([env.DEV_MAIL_OUTBOX, env.DEV_IDENTITY_PAGES, devPagesOn]).toEqual([
      outbox,
      identity,
      named,
    ]);
  });
});
