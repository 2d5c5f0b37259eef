import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freshDataDir } from '../../src/testing/backend';
import {
  BOOT_SPLASH_PICTURES,
  findBootSplashPictures,
  withBootSplash,
  writeBootSplash,
} from './bootSplashPage';
import { pageRequestsScript } from './pageRequests';

const EXPORTED_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Vellora</title>
  <link rel="icon" href="/favicon.ico"/></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-ee76f0311add2c92a56ef9d8e4ae8da1.js" defer></script>
</body>
</html>`;

const FOLDER = 'assets/src/assets/png/splash';

function exportedBuild(): string {
  const dir = freshDataDir();
  writeFileSync(path.join(dir, 'index.html'), EXPORTED_PAGE);
  mkdirSync(path.join(dir, FOLDER), { recursive: true });
  for (const name of Object.values(BOOT_SPLASH_PICTURES)) {
    const ext = name === 'bootsplash_icon' ? 'png' : 'webp';
    writeFileSync(path.join(dir, FOLDER, `${name}.0123456789abcdef0123456789abcdef.${ext}`), 'x');
  }
  return dir;
}

describe('the boot splash drawn by the page', () => {
  test('the page draws it before any script, with its pictures preloaded and its first requests sent from the head', () => {
    const dir = exportedBuild();
    writeBootSplash(dir);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const splashAt = page.indexOf('<div id="boot-splash"');
    expect(splashAt).toBeGreaterThan(page.indexOf('<body>'));
    expect(splashAt).toBeLessThan(page.indexOf('<div id="root">'));
    expect(splashAt).toBeLessThan(page.indexOf('<script src'));
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<style id="boot-splash-style">');
    expect(head).toContain('background-color: #4609c9');
    const background = `/${FOLDER}/img_splash_bg.0123456789abcdef0123456789abcdef.webp`;
    expect(head).toContain(`<link rel="preload" as="image" href="${background}" />`);
    expect(head.match(/rel="preload" as="image"/g)).toHaveLength(6);
    expect(head).toContain(pageRequestsScript());
    expect(page.slice(splashAt)).toContain(`<img class="bs-bg" src="${background}"`);
  });

  test('a page that has it already is left as it is', () => {
    const pictures = findBootSplashPictures(exportedBuild());
    const once = withBootSplash(EXPORTED_PAGE, pictures);
    expect(withBootSplash(once, pictures)).toBe(once);
  });

  test('a build without the splash pictures fails with the missing name', () => {
    const dir = freshDataDir();
    writeFileSync(path.join(dir, 'index.html'), EXPORTED_PAGE);
    expect(() => writeBootSplash(dir)).toThrow(/img_splash_bg/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_PAGE);
  });

  test('a page without a body is refused', () => {
    const pictures = findBootSplashPictures(exportedBuild());
    expect(() => withBootSplash('<html><head></head></html>', pictures)).toThrow(/head and body/);
  });
});
