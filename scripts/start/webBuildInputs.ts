import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The settings a process was started with, by name. */
export type Env = Readonly<Record<string, string | undefined>>;

/** Folders whose files make the web build (their tests excepted). */
export const INPUT_FOLDERS = ['src', 'assets', 'scripts'] as const;

/**
 * Single files that make it: the app's settings, the packages, the bundler's and compiler's
 * settings, and the server file the compression step shares its list of copies with.
 */
export const INPUT_FILES = [
  'app.json',
  'package.json',
  'package-lock.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'tsconfig.web.json',
  'server/http/precompressed.ts',
] as const;

// Tests never reach the bundle; a change to one alone keeps the build.
const TEST_FILE = /(^|\/)__tests__\/|(^|\/)__fixtures__\/|\.(test|integration)\.[jt]sx?$/;

/** Settings the bundler reads from the environment: Expo's own, the app's public ones, Node's mode. */
export function isBuildSetting(name: string): boolean {
  return name.startsWith('EXPO_') || name === 'NODE_ENV' || name === 'BABEL_ENV';
}

/** The root's `.env` files, which the bundler reads as well. */
function envFiles(root: string): string[] {
  return readdirSync(root)
    .filter((name) => name === '.env' || name.startsWith('.env.'))
    .sort();
}

/** Every input file under `root`, as sorted paths relative to it. */
export function listBuildInputs(root: string): string[] {
  const files: string[] = [];
  for (const folder of INPUT_FOLDERS) {
    const base = path.join(root, folder);
    if (!existsSync(base)) continue;
    for (const entry of readdirSync(base, { recursive: true, encoding: 'utf8' })) {
      const relative = `${folder}/${entry.split(path.sep).join('/')}`;
      if (TEST_FILE.test(relative)) continue;
      if (statSync(path.join(root, relative)).isFile()) files.push(relative);
    }
  }
  for (const file of [...INPUT_FILES, ...envFiles(root)]) {
    if (existsSync(path.join(root, file))) files.push(file);
  }
  return files.sort();
}

/**
 * A digest of what the web build is made from: each input file's path and bytes, and the build
 * settings of `env` by name. The same inputs give the same digest whatever the order of reading.
 */
export function hashBuildInputs(root: string, env: Env): string {
  const hash = createHash('sha256');
  for (const file of listBuildInputs(root)) {
    const bytes = readFileSync(path.join(root, file));
    hash.update(`file ${file} ${bytes.length}\n`).update(bytes);
  }
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) {
    hash.update(`env ${name}=${env[name] ?? ''}\n`);
  }
  return hash.digest('hex');
}

/** A digest of the built page, which names every hashed script it loads. */
export function hashBuiltPage(webDir: string): string | null {
  const page = path.join(webDir, 'index.html');
  if (!existsSync(page)) return null;
  return createHash('sha256').update(readFileSync(page)).digest('hex');
}
