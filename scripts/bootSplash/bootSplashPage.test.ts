/*
 * Tests drawing the boot splash into an exported page, on a small build written to a directory of
 * its own. Some tests run the whole step and read the page back; others call the picture lookup or
 * the page change directly to reach a single case. The failing builds also check that the page on
 * disk keeps its text.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freshDataDir } from '../../src/testing/backend';
import { drawingSvg } from '../pictures/pictureDrawings';
import { splashDrawings } from '../pictures/splashDrawings';
import {
  BOOT_SPLASH_PICTURES,
  findBootSplashPictures,
  PAGE_DRAWN_PICTURES,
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
  // Each file holds its picture's name, so the page shows which file went where.
  for (const [key, name] of Object.entries(BOOT_SPLASH_PICTURES)) {
    // One picture is a PNG and the others are WebP, so both types the page can carry are covered.
    const ext = name === 'bootsplash_icon' ? 'png' : 'webp';
    writeFileSync(path.join(dir, FOLDER, `${name}.0123456789abcdef0123456789abcdef.${ext}`), key);
  }
  return dir;
}

describe('the boot splash drawn by the page', () => {
  test('the page draws it before any script, carrying its pictures, and sends its first requests from the head', () => {
    const dir = exportedBuild();
    writeBootSplash(dir);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const splashAt = page.indexOf('<div id="boot-splash"');
    expect(splashAt).toBeGreaterThan(page.indexOf('<body>'));
    expect(splashAt).toBeLessThan(page.indexOf('<div id="root">'));
    const head = page.slice(0, page.indexOf('</head>'));
    // The app's script is asked for from the head, and still runs only once the page is read.
    const script =
      '<script src="/_expo/static/js/web/index-ee76f0311add2c92a56ef9d8e4ae8da1.js" defer></script>';
    expect(head).toContain(script);
    // Two pieces mean the tag stands in the page once: it was moved to the head, not copied there.
    expect(page.split(script)).toHaveLength(2);
    // The page's own requests are to go out first, so their script has to stand before the app's.
    expect(head.indexOf(script)).toBeGreaterThan(head.indexOf(pageRequestsScript()));
    expect(head).toContain('<style id="boot-splash-style">');
    expect(head).toContain('background-color: #4609c9');
    expect(head).toContain(pageRequestsScript());
    // Each picture is in the page, as data: none is asked for while the scripts load.
    expect(page).not.toContain(FOLDER);
    const splash = page.slice(splashAt, page.indexOf('<div id="root">'));
    // One for each entry of BOOT_SPLASH_PICTURES, the undrawn glare included.
    expect(splash.match(/ src="data:/g)).toHaveLength(6);
    // The background and the glare go as their drawings, the rest as their packed files.
    const drawn = (file: string) =>
      `data:image/svg+xml,${encodeURIComponent(drawingSvg(splashDrawings.find((d) => d.file.includes(file))!))}`;
    expect(splash).toContain(
      `<img class="bs-bg" data-picture="background" src="${drawn('img_splash_bg')}"`,
    );
    expect(splash).toContain(
      `<img class="bs-glare" data-picture="glare" src="${drawn('img_light_shadow_logo')}"`,
    );
    // The file's content is its key, so the data here is the base64 of `wordMark`; a mixed-up
    // picture would show as another key.
    expect(splash).toContain(
      '<img class="bs-word" data-picture="wordMark" src="data:image/webp;base64,d29yZE1hcms="',
    );
    expect(splash).toContain(
      '<img class="bs-icon" data-picture="icon" src="data:image/png;base64,aWNvbg=="',
    );
    expect(splash.match(/ src="data:image\/svg\+xml,/g)).toHaveLength(PAGE_DRAWN_PICTURES.length);
  });

  test('a drawn picture is its drawing as a document of its own; without drawings, the packed files', () => {
    const dir = exportedBuild();
    // An empty list replaces the default drawings, so even the background and the glare fall back
    // to their files.
    const packed = findBootSplashPictures(dir, []);
    expect(packed.background).toBe('data:image/webp;base64,YmFja2dyb3VuZA==');
    expect(packed.glare).toBe('data:image/webp;base64,Z2xhcmU=');
    const drawing = {
      file: 'png/splash/img_splash_bg.webp',
      width: 390,
      height: 844,
      svg: '<rect/>',
    };
    const background = findBootSplashPictures(dir, [drawing]).background;
    expect(decodeURIComponent(background.replace('data:image/svg+xml,', ''))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><rect/></svg>',
    );
  });

  test('a splash picture of a type a page cannot carry fails the build with its name', () => {
    const dir = exportedBuild();
    const gif = path.join(
      dir,
      FOLDER,
      'img_vellora_logo_text.0123456789abcdef0123456789abcdef.gif',
    );
    // The lookup takes the first file that starts with the picture's name and a dot, so the WebP
    // must go for the GIF to be the one found.
    rmSync(path.join(dir, FOLDER, 'img_vellora_logo_text.0123456789abcdef0123456789abcdef.webp'));
    writeFileSync(gif, 'x');
    expect(() => writeBootSplash(dir)).toThrow(
      /img_vellora_logo_text\.0123456789abcdef0123456789abcdef\.gif/,
    );
    // The pictures are gathered before the page is written, so an error among them leaves the file
    // untouched.
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_PAGE);
  });

  test('a page that has it already is left as it is', () => {
    const pictures = findBootSplashPictures(exportedBuild());
    const once = withBootSplash(EXPORTED_PAGE, pictures);
    // The second call finds `id="boot-splash"` in the page and returns it. Without that check the
    // page would carry the splash twice.
    expect(withBootSplash(once, pictures)).toBe(once);
  });

  test('a build without the splash pictures fails with the missing name', () => {
    const dir = freshDataDir();
    writeFileSync(path.join(dir, 'index.html'), EXPORTED_PAGE);
    // There is no picture folder here, which counts as an empty one. The background comes first
    // but is made from its drawing and needs no file, so the icon is the first picture found
    // missing.
    expect(() => writeBootSplash(dir)).toThrow(/bootsplash_icon/);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(EXPORTED_PAGE);
  });

  test('a page without a body is refused', () => {
    const pictures = findBootSplashPictures(exportedBuild());
    // The head is there but the search for a body tag gives -1, which is enough to refuse the
    // page.
    expect(() => withBootSplash('<html><head></head></html>', pictures)).toThrow(/head and body/);
  });
});
