/*
 * Runs the browser test script with a Chromium path that does not exist and checks that CI fails
 * where other runs skip. It also checks the flags the browser is started with.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_ARGS } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');

/**
 * Overrides are laid over the current environment, and Node leaves out variables whose value is
 * undefined, so `CI: undefined` unsets CI even when these tests run in CI. Both output streams are
 * joined, so a message may come from either.
 */
function runWith(env: Record<string, string | undefined>) {
  const result = spawnSync('bash', ['scripts/test-e2e.sh'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 60_000,
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the browser test command without a Chromium', () => {
  // Jest's default of five seconds is raised to match the limit on the script.
  jest.setTimeout(60_000);

  test('fails in CI and names the CHROMIUM_PATH that points nowhere', () => {
    const { status, output } = runWith({ CI: 'true', CHROMIUM_PATH: '/nonexistent' });
    expect(status).not.toBe(0);
    expect(output).toMatch(/FAILED/);
    expect(output).toContain('CHROMIUM_PATH=/nonexistent');
    expect(output).not.toMatch(/SKIPPED/);
  });

  test('skips outside CI with a message that names the CHROMIUM_PATH that points nowhere', () => {
    const { status, output } = runWith({ CI: undefined, CHROMIUM_PATH: '/nonexistent' });
    expect(status).toBe(0);
    expect(output).toMatch(/SKIPPED/);
    expect(output).toContain('CHROMIUM_PATH=/nonexistent');
  });
});

test.each([
  ['without a display or GPU', '--headless'],
  [
    'with shared memory in the temporary folder, as /dev/shm is small in containers',
    '--disable-dev-shm-usage',
  ],
  ['playing audio without a gesture', '--autoplay-policy=no-user-gesture-required'],
])('the browser tests start Chromium %s', (_case, flag) => {
  expect(CHROMIUM_ARGS).toContain(flag);
});
