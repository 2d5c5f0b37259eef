import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { withEarlyEvaluation } from './earlyEvaluation';
import { streamLoaderScript } from './streamLoader';

/**
 * How many scripts the start bundle becomes. Each is compiled on a worker thread of its own, so
 * more parts end the compile sooner after the last byte, and each can run as soon as it is in.
 * Read from one answer, sixteen opened the gate sooner than ten on both links; 24 and 32
 * gained nothing further.
 */
export const ENTRY_PARTS = 16;

// The export's start bundle, after Metro's runtime.
const ENTRY_TAG = /<script src="(\/[^"]*\/)(index-[0-9a-f]+\.js)"[^>]*><\/script>/g;
const RUNTIME_TAG =
  /\s*<script src="(\/[^"]*\/)(__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>/;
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
 * The exported build's start as one file read as a stream: Metro's runtime, then the start
 * bundle cut into `parts` scripts, each with the compile hint. One answer is compressed as one
 * text (ten files took 37 KB of brotli more than the bundle) and arrives in order, so each part
 * runs while the later ones are still on their way. The page's loader (`streamLoader.ts`) takes
 * the two scripts' place; the runtime and the bundle files are removed. Every part, and the file
 * as a whole, must parse, or the build fails. A page already split, or a bundle with a source
 * map (whose lines would no longer match), is left as it is.
 */
export function splitEntryScript(
  distDir: string,
  parts = ENTRY_PARTS,
): { file: string | null; parts: number; skipped?: string } {
  const pageFile = path.join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  const tag = tags[tags.length - 1];
  const runtimeTag = page.match(RUNTIME_TAG);
  const skip = (skipped: string) => ({ file: null, parts: 0, skipped });
  if (!tag) return skip('the page loads no start bundle by its exported name');
  if (!runtimeTag) return skip('the page loads no bundler runtime by its exported name');
  const [whole, dir, name] = tag as unknown as [string, string, string];
  const bundleFile = path.join(distDir, dir, name);
  const runtimeFile = path.join(distDir, runtimeTag[1]!, runtimeTag[2]!);
  const code = readFileSync(bundleFile, 'utf8');
  if (code.includes('\n//# sourceMappingURL=')) return skip('the start bundle has a source map');
  const scripts = withEarlyEvaluation(splitModules(code, parts)).map(
    (script) => COMPILE_HINT + script,
  );
  if (scripts.length < 2) return skip('the start bundle has no module to cut at');
  const runtime = readFileSync(runtimeFile, 'utf8');
  const texts = [runtime, ...scripts].map((text) => (text.endsWith('\n') ? text : `${text}\n`));
  // Throws on a part that would not parse, before anything is written: a broken page must not
  // ship. The joined file is what a browser without streams runs.
  texts.forEach((text, index) => new vm.Script(text, { filename: `start part ${index}` }));
  const joined = texts.join('');
  new vm.Script(joined, { filename: 'start' });
  const ends: number[] = [];
  for (const text of texts) ends.push((ends[ends.length - 1] ?? 0) + Buffer.byteLength(text));
  // Named by content as the bundler names its files, so the server and the worker keep it.
  const file = `start-${contentHash(joined)}.js`;
  writeFileSync(path.join(distDir, dir, file), joined);
  writeFileSync(
    pageFile,
    page.replace(runtimeTag[0], '').replace(whole, streamLoaderScript(`${dir}${file}`, ends)),
  );
  rmSync(bundleFile);
  rmSync(runtimeFile);
  return { file, parts: texts.length };
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: splitEntryScript <dist dir>');
  const { file, parts, skipped } = splitEntryScript(path.resolve(distDir));
  console.log(
    skipped ? `start bundle: left whole, ${skipped}` : `start: ${parts} scripts read from ${file}`,
  );
}
