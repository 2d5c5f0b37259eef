import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  PAGE_PICTURE_ATTRIBUTE,
  PAGE_SPLASH_ID as BOOT_SPLASH_ID,
  type PageSplashPicture,
} from '../../src/platform/bootSplash/pageSplash';
import { drawingSvg, type PictureDrawing } from '../pictures/pictureDrawings';
import { splashDrawings } from '../pictures/splashDrawings';
import { pageRequestsScript } from './pageRequests';

export { BOOT_SPLASH_ID };

/** The splash's pictures as the bundler writes them into the build (name before the hash). */
export const BOOT_SPLASH_PICTURES: Readonly<Record<PageSplashPicture, string>> = Object.freeze({
  background: 'img_splash_bg',
  icon: 'bootsplash_icon',
  wordMark: 'img_vellora_logo_text',
  outerRing: 'img_splash_outer_circle',
  innerRing: 'img_splash_inner_circle',
  glare: 'img_light_shadow_logo',
});

/** Each of the splash's pictures as a data address of its file. */
export type BootSplashPictures = Record<PageSplashPicture, string>;

const PICTURE_FOLDER = 'assets/src/assets/png/splash';

// The animated splash's first frame in a browser, drawn by the page itself: the same fill,
// background, logo box, word mark and resting loader rings, so its hand-over shows no jump.
const STYLE = `<style id="${BOOT_SPLASH_ID}-style">
      #${BOOT_SPLASH_ID} {
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        overflow: hidden;
        background-color: #4609c9;
        display: flex;
        align-items: center;
        justify-content: center;
        transition: opacity 200ms linear;
      }
      #${BOOT_SPLASH_ID} img { position: absolute; display: block; }
      #${BOOT_SPLASH_ID} .bs-bg { top: 0; left: 0; width: 100%; height: 100%; object-fit: cover; }
      #${BOOT_SPLASH_ID} .bs-logo {
        position: relative;
        width: 108px;
        height: 108px;
        border-radius: 29.77px;
        overflow: hidden;
      }
      #${BOOT_SPLASH_ID} .bs-icon { top: 0; left: 0; width: 108px; height: 108px; object-fit: contain; }
      #${BOOT_SPLASH_ID} .bs-word { top: calc(50% + 78px); left: calc(50% - 70px); width: 140px; height: 34px; }
      #${BOOT_SPLASH_ID} .bs-loader { position: absolute; bottom: 20px; left: calc(50% - 20px); width: 40px; height: 40px; }
      #${BOOT_SPLASH_ID} .bs-outer { top: 2px; left: 2px; width: 36px; height: 36px; }
      #${BOOT_SPLASH_ID} .bs-inner { top: 6px; left: 6px; width: 28px; height: 28px; }
      #${BOOT_SPLASH_ID} .bs-glare { display: none; }
    </style>`;

const DEFERRED_SCRIPT = /\s*<script src="[^"]*"[^>]*\sdefer(?:\s[^>]*)?><\/script>/g;

function markup(pictures: BootSplashPictures): string {
  const image = (name: PageSplashPicture, className: string) =>
    `<img class="${className}" ${PAGE_PICTURE_ATTRIBUTE}="${name}" src="${pictures[name]}" alt="" />`;
  // The glare is not in the first frame: it is carried for the animated splash, undrawn.
  return `<div id="${BOOT_SPLASH_ID}" aria-hidden="true">
      ${image('background', 'bs-bg')}
      <div class="bs-logo">${image('icon', 'bs-icon')}</div>
      ${image('wordMark', 'bs-word')}
      <div class="bs-loader">
        ${image('outerRing', 'bs-outer')}
        ${image('innerRing', 'bs-inner')}
      </div>
      ${image('glare', 'bs-glare')}
    </div>`;
}

/**
 * The exported page with the boot splash drawn by the page itself, before any script: its style
 * in the head, its markup with its pictures first in the body. The head also sends the start's
 * first requests (the remote configuration, a first start's sign-up) and names the deferred
 * scripts. A page that already has it is returned as it is.
 */
export function withBootSplash(page: string, pictures: BootSplashPictures): string {
  if (page.includes(`id="${BOOT_SPLASH_ID}"`)) return page;
  const head = page.indexOf('</head>');
  const body = page.search(/<body[^>]*>/);
  if (head < 0 || body < 0 || body < head) {
    throw new Error('the exported page has no head and body to draw the boot splash in');
  }
  const bodyTag = page.slice(body).match(/^<body[^>]*>/)![0];
  const bodyStart = body + bodyTag.length;
  // The deferred scripts run after the page is read wherever they stand; named in the head, they
  // are asked for before the browser reads the pictures in the body.
  const scripts = page.slice(bodyStart).match(DEFERRED_SCRIPT) ?? [];
  const rest = page.slice(bodyStart).replace(DEFERRED_SCRIPT, '');
  return (
    page.slice(0, head) +
    `
    ${pageRequestsScript()}\n    ${scripts.map((tag) => tag.trim()).join('\n    ')}\n    ${STYLE}\n  ` +
    page.slice(head, bodyStart) +
    `\n    ${markup(pictures)}` +
    rest
  );
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * The pictures the page carries as their drawings: the two whose packed files weigh most. Each
 * drawing is a document of its own for the browser to lay out before it paints; the background
 * pays for that with 6 KB fewer, and the glare is not drawn in the first frame. The logo, the
 * word mark (whose letters would take the machine's fonts) and the rings go as packed files, a
 * few hundred bytes to 3 KB each: as drawings they held the first frame about 20 ms on a fast link.
 */
export const PAGE_DRAWN_PICTURES: readonly PageSplashPicture[] = Object.freeze([
  'background',
  'glare',
]);

/**
 * The splash's pictures of an exported build, each as a data address: in the page itself they
 * take none of the browser's six connections to the host, which a slow link's start needs for
 * the scripts (six small pictures held them for one round trip each while the link idled).
 * The drawn ones go as the SVG their packed files are rendered from; the rest, and any without
 * a drawing, as their packed files.
 */
export function findBootSplashPictures(
  distDir: string,
  drawings: readonly PictureDrawing[] = splashDrawings,
): BootSplashPictures {
  const folder = path.join(distDir, PICTURE_FOLDER);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const entries = Object.entries(BOOT_SPLASH_PICTURES).map(([key, name]) => {
    const drawing = drawings.find((candidate) => path.parse(candidate.file).name === name);
    if (drawing && PAGE_DRAWN_PICTURES.includes(key as PageSplashPicture)) {
      return [key, `data:image/svg+xml,${encodeURIComponent(drawingSvg(drawing))}`];
    }
    const file = files.find((candidate) => candidate.startsWith(`${name}.`));
    if (!file) throw new Error(`the build has no splash picture ${name} in ${PICTURE_FOLDER}`);
    const type = PICTURE_TYPES[path.extname(file)];
    if (!type) throw new Error(`the splash picture ${file} is of no type a page can carry`);
    const data = readFileSync(path.join(folder, file)).toString('base64');
    return [key, `data:${type};base64,${data}`];
  });
  return Object.fromEntries(entries) as BootSplashPictures;
}

/** Draws the boot splash into an exported build's page; run after `expo export -p web`. */
export function writeBootSplash(distDir: string): void {
  const pageFile = path.join(distDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  writeFileSync(pageFile, withBootSplash(page, findBootSplashPictures(distDir)));
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  writeBootSplash(distDir);
  console.log(`boot splash: drawn into ${path.join(distDir, 'index.html')}`);
}
