/*
 * Starts the server on this machine over a web build that matches the current sources. The build
 * comes first: it is reused when the stamp, the inputs' digest and the built page agree, and
 * otherwise made again and stamped. Only then are the settings read, with the development pages
 * filled in, and the server started. A failure at any of these steps is printed and leaves exit
 * code 1.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, closeSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { closeOnSignals } from '../../server/closeOnSignals';
import { startServer } from '../../server/app';
import { readSettings } from '../../server/settings';
import { decideBuildReuse, parseBuildStamp } from './buildReuse';
import { localStartEnv } from './localStartEnv';
import { hashBuildInputs, hashBuiltPage } from './webBuildInputs';

const ROOT = path.resolve(__dirname, '..', '..');
const WEB_DIR = path.join(ROOT, 'dist');
const WORK_DIR = path.join(ROOT, '.tmp');
const STAMP = path.join(WORK_DIR, 'web-build-stamp.json');
const BUILD_LOG = path.join(WORK_DIR, 'web-build.log');
const LOG_TAIL_LINES = 40;

/**
 * Null stands for a file that is missing or cannot be read: for the stamp that leads to a new
 * build, for the log to an empty tail.
 */
function readText(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

/** The web export with its output in a log file; resolves whether it succeeded. */
function buildWeb(): Promise<boolean> {
  mkdirSync(WORK_DIR, { recursive: true });
  // Opening with 'w' empties the log, so the tail printed after a failure belongs to this build
  // alone.
  const log = openSync(BUILD_LOG, 'w');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const child = spawn(npm, ['run', '--silent', 'build:web'], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
  });
  return new Promise<boolean>((resolve) => {
    // A command that cannot be started reports 'error' and may never report 'exit'. Both resolve
    // instead of rejecting, so the caller handles one kind of failure; a build ended by a signal
    // has a null code and counts as failed.
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  }).finally(() => closeSync(log));
}

/** Builds the web app unless the last build was made from the same inputs. */
async function ensureWebBuild(): Promise<boolean> {
  // Hashed before the build, not after: a source edited while the build runs then differs from the
  // stamp, and the next start builds again.
  const inputs = hashBuildInputs(ROOT, process.env);
  const decision = decideBuildReuse(
    parseBuildStamp(readText(STAMP)),
    inputs,
    hashBuiltPage(WEB_DIR),
  );
  if (decision.reuse) {
    console.log('Serving the last web build: nothing it is made from has changed.');
    return true;
  }
  console.log(
    `Building the web app (a minute or two; its log is ${path.relative(ROOT, BUILD_LOG)})...`,
  );
  // A build that stops halfway leaves no stamp behind, so the next start builds again.
  rmSync(STAMP, { force: true });
  if (!(await buildWeb())) {
    const lines = (readText(BUILD_LOG) ?? '').trimEnd().split('\n');
    console.error(lines.slice(-LOG_TAIL_LINES).join('\n'));
    console.error(`The web build failed; its whole log is ${BUILD_LOG}.`);
    return false;
  }
  const page = hashBuiltPage(WEB_DIR);
  // Written last, and only when there is a page to digest; without a stamp the next start builds
  // again.
  if (page !== null) writeFileSync(STAMP, JSON.stringify({ inputs, page }));
  return true;
}

async function main(): Promise<void> {
  if (!(await ensureWebBuild())) {
    // Setting the code instead of calling process.exit lets Node finish writing its output before
    // it ends.
    process.exitCode = 1;
    return;
  }
  const { env, devPagesOn } = localStartEnv(process.env);
  // Takes the filled-in environment, not process.env, or the development pages turned on above
  // would not reach the server.
  const settings = readSettings(env);
  if (!settings.ok) {
    for (const problem of settings.problems) console.error(problem);
    process.exitCode = 1;
    return;
  }
  const server = await startServer(settings.options);
  console.log(`Vellora is running at ${server.url}`);
  console.log('Open it in a browser; press Ctrl+C here to stop it.');
  if (settings.options.devMailOutbox) {
    console.log(
      `Sign-up codes and password-reset mail are not sent: read them at ${server.url}dev/outbox?to=<address>`,
    );
  }
  if (settings.options.devIdentityPages) {
    console.log(
      `Google, Facebook and Apple sign-in open stand-in pages (${server.url}identity/...) that sign you in as the address you type.`,
    );
  }
  if (devPagesOn.length > 0) {
    console.log(
      `(This local start turns on ${devPagesOn.join(' and ')}; a release backend never serves them.)`,
    );
  }

  closeOnSignals(server);
}

main().catch((error: unknown) => {
  console.error('Vellora could not start:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
