/*
 * Tests the cutting of a start bundle at two levels: splitModules on a plain string, and
 * splitEntryScript on a small export built in a temporary directory. One handmade BUNDLE of six
 * modules feeds both, and definedBy runs the resulting scripts in a vm context to show which
 * modules they register and in what order. The page tests read the directory and index.html back
 * after the call, so they cover both what is written and what must stay untouched when the split
 * is skipped or throws.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, splitEntryScript, splitModules } from './splitEntryScript';
import { STREAM_ATTRIBUTE } from './streamLoader';

// A bundle as the export writes it: one definition per module, some over several lines, and
// a template literal whose text has a line that looks like a module's start.
const moduleLine = (id: number, body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id + 1}]);`;
/**
 * Module 0 holds a two-byte letter, so byte offsets and string indexes differ from there on. The
 * false module start inside module 3 follows a line ending in a backtick, which does not close a
 * module, so it is no place to cut.
 */
const BUNDLE = [
  moduleLine(0, 'e.a="é"'),
  '__d(function(g,r,i,a,m,e,d){/**',
  '   * @license Example',
  '   */',
  '"use strict";e.b=2},1,[]);',
  moduleLine(2, 'e.c=3;'.repeat(40)),
  '__d(function(g,r,i,a,m,e,d){e.q=`',
  '__d(function(g,r,i,a,m,e,d){not a module},9,[]);',
  '`},3,[]);',
  moduleLine(4, 'e.d=4;'.repeat(40)),
  moduleLine(5, 'e.f=5;'.repeat(40)),
  '__r(0);',
].join('\n');

/** Runs the scripts in order, as the page does, and says which modules were defined. */
function definedBy(scripts: string[]): number[] {
  const ids: number[] = [];
  // The stub records the id and never calls the module's function. One context serves all the
  // scripts, as one page would.
  const context = vm.createContext({ __d: (_f: unknown, id: number) => ids.push(id), __r() {} });
  for (const script of scripts) vm.runInContext(script, context);
  return ids;
}

describe('the start bundle cut into parts', () => {
  test.each([2, 3, 4])(
    'into %i parts that join back into the bundle and define each module once',
    (parts) => {
      const scripts = splitModules(BUNDLE, parts);
      expect(scripts.join('')).toBe(BUNDLE);
      // Fewer scripts than asked for is allowed, because two targets can pick the same boundary.
      expect(scripts.length).toBeGreaterThan(1);
      expect(scripts.length).toBeLessThanOrEqual(parts);
      for (const script of scripts) expect(script.startsWith('__d(function(')).toBe(true);
      expect(definedBy(scripts)).toEqual([0, 1, 2, 3, 4, 5]);
      // The entry is required only by the last part, after every module is defined.
      expect(scripts.slice(0, -1).some((script) => script.includes('__r('))).toBe(false);
    },
  );

  test('a module over several lines is never cut, nor a text that looks like a module', () => {
    // Six parts show such a repeat: of 1066 characters, the targets near 711 and 888 both pick
    // module 5 at 781, so five scripts come out.
    for (const parts of [2, 3, 4, 6]) {
      const scripts = splitModules(BUNDLE, parts);
      for (const script of scripts) {
        expect(script.split('\n')[0]).not.toMatch(/not a module/);
        // Compiling without running is enough here: a cut inside a comment or template literal
        // would leave it unclosed and throw.
        expect(() => new vm.Script(script)).not.toThrow();
      }
    }
  });

  test('a bundle of one module stays whole', () => {
    expect(splitModules(`${moduleLine(0, 'e.a=1')}\n__r(0);`, 3)).toHaveLength(1);
  });
});

describe('the exported page', () => {
  const web = '/_expo/static/js/web/';
  const RUNTIME = 'var runtime=1;';
  // Both file names need a hexadecimal suffix, or the patterns that look for the tags would not
  // match and the split would be skipped.
  const runtimeTag = `<script src="${web}__expo-metro-runtime-1f8f.js" defer></script>`;
  const entryTag = `<script src="${web}index-92f8c650.js" defer></script>`;
  function build(bundle: string): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.join(dir, web), { recursive: true });
    writeFileSync(path.join(dir, web, 'index-92f8c650.js'), bundle);
    writeFileSync(path.join(dir, web, '__expo-metro-runtime-1f8f.js'), RUNTIME);
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body>\n    ${runtimeTag}${entryTag}</body></html>`,
    );
    return dir;
  }
  const files = (dir: string) => readdirSync(path.join(dir, web)).sort();

  test('becomes one start file that the page reads in the two scripts’ place', () => {
    const dir = build(BUNDLE);
    const { file, parts } = splitEntryScript(dir, 3);
    expect(files(dir)).toEqual([file]);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toContain(runtimeTag);
    expect(page).not.toContain(entryTag);
    expect(page).toContain(`<script ${STREAM_ATTRIBUTE}="${web}${file}">`);
    // The loader cuts the file at these byte offsets: they hold the runtime, then each part.
    const ends = JSON.parse(page.match(/var ends = (\[[\d,]*\]);/)![1]!) as number[];
    expect(ends).toHaveLength(parts);
    // Kept as bytes, since slicing a decoded string at these offsets would drift by one after the
    // two-byte letter.
    const bytes = readFileSync(path.join(dir, web, file!));
    expect(ends[ends.length - 1]).toBe(bytes.length);
    const scripts = ends.map((end, index) =>
      bytes.subarray(ends[index - 1] ?? 0, end).toString('utf8'),
    );
    // RUNTIME has no final line break; the split adds one to any text that lacks it, as it does
    // after the bundle's last line.
    expect(scripts[0]).toBe(`${RUNTIME}\n`);
    const bundleParts = scripts.slice(1);
    expect(bundleParts.length).toBeGreaterThan(1);
    for (const script of bundleParts) expect(script.startsWith(COMPILE_HINT)).toBe(true);
    expect(bundleParts.map((script) => script.slice(COMPILE_HINT.length)).join('')).toBe(
      `${BUNDLE}\n`,
    );
    expect(definedBy(bundleParts)).toEqual([0, 1, 2, 3, 4, 5]);
    // Split again: nothing changes.
    expect(splitEntryScript(dir, 3).skipped).toMatch(/no start bundle/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  test('a bundle with a source map is left whole: its lines would no longer match the map', () => {
    const dir = build(`${BUNDLE}\n//# sourceMappingURL=${web}index-92f8c650.js.map`);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitEntryScript(dir, 3).skipped).toMatch(/source map/);
    expect(files(dir)).toEqual(['__expo-metro-runtime-1f8f.js', 'index-92f8c650.js']);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  test('a part that does not parse fails the build, and nothing is written', () => {
    // The replacement has the same length and still closes the module, so the cuts stay the same
    // and only the syntax is broken.
    const dir = build(BUNDLE.replace('e.b=2},1,[]);', 'e.b=(},1,[]);'));
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(() => splitEntryScript(dir, 3)).toThrow(/Unexpected token/);
    expect(files(dir)).toEqual(['__expo-metro-runtime-1f8f.js', 'index-92f8c650.js']);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
