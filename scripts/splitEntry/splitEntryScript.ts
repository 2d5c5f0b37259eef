import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { withEarlyEvaluation } from './earlyEvaluation';

/**
 * How many scripts the start bundle becomes. Each is compiled on a worker thread of its own, so
 * more parts end the compile sooner after the last byte; each cut costs some brotli. Ten opened
 * the gate about 65 ms sooner than three on a plain link and 75 ms sooner on a slow one; sixteen
 * or more gained nothing further.
 */
export const ENTRY_PARTS = 10;

// The export's start bundle: Metro's runtime comes first, then this one.
const ENTRY_TAG = /<script src="(\/[^"]*\/)(index-[0-9a-f]+\.js)"([^>]*)><\/script>/g;
const MODULE_START = '__d(function(';
// A module definition ends its line with its id and dependencies: `},12,[3,4]);`, named or not.
const MODULE_END = /\],?(?:"[^"\n]*")?\);$/;

/**
 * The bundle cut at module boundaries into `parts` scripts of about equal size, in order; joined
 * they are the bundle again. Each module is one definition, and the runtime requires the entry
 * only in the last lines, so the browser can parse the parts at once on its worker threads and
 * run them one after another as the bundle. A cut falls only before a line that opens a module
 * after one that closes one: a module's text may run over many lines (licence comments, template
 * literals).
 */
export function splitModules(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const offsets: number[] = [0];
  for (const line of lines) offsets.push(offsets[offsets.length - 1]! + line.length + 1);
  const boundaries: number[] = [];
  for (let index = 1; index < lines.length; index += 1) {
    if (lines[index]!.startsWith(MODULE_START) && MODULE_END.test(lines[index - 1]!)) {
      boundaries.push(index);
    }
  }
  const cuts: number[] = [];
  for (let part = 1; part < parts && boundaries.length > 0; part += 1) {
    const target = (code.length * part) / parts;
    const nearest = boundaries.reduce((best, line) =>
      Math.abs(offsets[line]! - target) < Math.abs(offsets[best]! - target) ? line : best,
    );
    if (nearest > (cuts[cuts.length - 1] ?? 0)) cuts.push(nearest);
  }
  const edges = [0, ...cuts, lines.length];
  return edges.slice(1).map((end, index) => {
    const text = lines.slice(edges[index], end).join('\n');
    return end < lines.length ? `${text}\n` : text;
  });
}

/**
 * Asks the browser to compile every function of the script as it parses it, on its worker
 * thread, instead of each one on the main thread when the start first calls it. Browsers
 * without explicit compile hints read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Splits an exported build's start bundle into `parts` scripts named by their content, each with
 * the compile hint, in its place on the page; the bundle itself is removed. Every part must parse
 * on its own, or the build fails. A page already split, or a bundle with a source map (whose lines
 * would no longer match), is left as it is.
 */
export function splitEntryScript(
  distDir: string,
  parts = ENTRY_PARTS,
): { files: string[]; skipped?: string } {
  const pageFile = path.join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  const tag = tags[tags.length - 1];
  if (!tag) return { files: [], skipped: 'the page loads no start bundle by its exported name' };
  const [whole, dir, name, attributes] = tag as unknown as [string, string, string, string];
  const bundleFile = path.join(distDir, dir, name);
  const code = readFileSync(bundleFile, 'utf8');
  if (code.includes('\n//# sourceMappingURL=')) {
    return { files: [], skipped: 'the start bundle has a source map' };
  }
  const scripts = withEarlyEvaluation(splitModules(code, parts)).map(
    (script) => COMPILE_HINT + script,
  );
  if (scripts.length < 2) return { files: [], skipped: 'the start bundle has no module to cut at' };
  const files = scripts.map((script) => {
    // Named by content as the bundler names its files, so the server and the worker keep them.
    const file = `entry-${contentHash(script)}.js`;
    // Throws on a part that would not parse, before anything is written: a broken page must
    // not ship.
    new vm.Script(script, { filename: file });
    return file;
  });
  files.forEach((file, index) => writeFileSync(path.join(distDir, dir, file), scripts[index]!));
  const replacement = files.map((file) => `<script src="${dir}${file}"${attributes}></script>`);
  writeFileSync(pageFile, page.replace(whole, replacement.join('')));
  rmSync(bundleFile);
  return { files };
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: splitEntryScript <dist dir>');
  const { files, skipped } = splitEntryScript(path.resolve(distDir));
  console.log(
    skipped
      ? `start bundle: left whole, ${skipped}`
      : `start bundle: split into ${files.join(', ')}`,
  );
}
