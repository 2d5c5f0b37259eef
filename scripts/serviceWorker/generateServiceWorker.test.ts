/*
 * Runs the real Workbox build over a small made-up export in a temporary directory and checks the
 * text of the worker it writes. The directory is made once and shared, so each test that reads
 * sw.js generates it again first. The last group skips the build and tries paths directly against
 * the denylist rules.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateServiceWorker } from './generateServiceWorker';
import { serviceWorkerOptions } from './serviceWorkerOptions';

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'vellora-sw-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    path.join(dist, '_expo/static/js/web/index-1c5a847b936da622fa5d897fb84d443f.js'),
    'console.log(1);',
  );
  // Source maps match none of the glob patterns, so this file must stay out of the count.
  writeFileSync(path.join(dist, 'index.js.map'), '{}');
  const emoji = path.join(dist, 'assets/node_modules/@infolektuell/noto-color-emoji/files');
  mkdirSync(emoji, { recursive: true });
  writeFileSync(path.join(emoji, '4.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the generated service worker', () => {
  jest.setTimeout(30_000);

  test('precaches the app shell, falls back to index.html and caches no backend answer', async () => {
    const { count } = await generateServiceWorker(dist);
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');

    // Three of the four files written above: index.html, the script and the woff2 piece, without
    // the map.
    expect(count).toBe(3);
    expect(worker).toContain('index.html');
    expect(worker).toContain('index-1c5a847b936da622fa5d897fb84d443f.js');
    expect(worker).not.toContain('index.js.map');
    expect(worker).toContain('skipWaiting');
    // The denylist expression ends up in the worker as source text, so the escaped bar looks for a
    // literal one.
    expect(worker).toMatch(/cdn\|client/);
    expect(worker).toMatch(/account\|dev\|identity/);
    expect(worker).not.toMatch(/registerRoute\([^)]*(graphql|\/cdn\/)/);
  });

  test('precaches the emoji face pieces, which the offline banner draws without a network', async () => {
    await generateServiceWorker(dist);
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    expect(worker).toContain(
      'assets/node_modules/@infolektuell/noto-color-emoji/files/4.0123456789abcdef0123456789abcdef.woff2',
    );
    expect(serviceWorkerOptions(dist).runtimeCaching).toBeUndefined();
  });
});

describe('the pages the worker leaves to the backend', () => {
  const left = (pathname: string) =>
    (serviceWorkerOptions('dist').navigateFallbackDenylist ?? []).some((rule) =>
      rule.test(pathname),
    );

  // The rule needs a slash or the end after the first segment: /documents/ matches, while
  // /documentsearch goes on with a letter and stays with the app.
  test.each([
    ['/documents/VelloraPrivacyPolicy_en.html', true],
    ['/documents/VelloraTermsOfUse_fil.html', true],
    ['/account/reset-password', true],
    ['/library', false],
    ['/documentsearch', false],
  ])('a visit to %s is left to the backend: %p', (pathname, expected) => {
    expect(left(pathname)).toBe(expected);
  });
});
