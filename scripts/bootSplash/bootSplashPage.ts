import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageRequestsScript } from './pageRequests';

/** The page element the app's boot-splash layer fades out once the animated splash is drawn. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** The splash's pictures as the bundler writes them into the build (name before the hash). */
export const BOOT_SPLASH_PICTURES = Object.freeze({
  background: 'img_splash_bg',
  icon: 'bootsplash_icon',
  wordMark: 'img_vellora_logo_text',
  outerRing: 'img_splash_outer_circle',
  innerRing: 'img_splash_inner_circle',
  glare: 'img_light_shadow_logo',
});

export type BootSplashPictures = Record<keyof typeof BOOT_SPLASH_PICTURES, string>;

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
    </style>`;

function markup(pictures: BootSplashPictures): string {
  return `<div id="${BOOT_SPLASH_ID}" aria-hidden="true">
      <img class="bs-bg" src="${pictures.background}" alt="" />
      <div class="bs-logo"><img class="bs-icon" src="${pictures.icon}" alt="" /></div>
      <img class="bs-word" src="${pictures.wordMark}" alt="" />
      <div class="bs-loader">
        <img class="bs-outer" src="${pictures.outerRing}" alt="" />
        <img class="bs-inner" src="${pictures.innerRing}" alt="" />
      </div>
    </div>`;
}

function preloads(pictures: BootSplashPictures): string {
  return Object.values(pictures)
    .map((href) => `<link rel="preload" as="image" href="${href}" />`)
    .join('\n    ');
}

/**
 * The exported page with the boot splash drawn by the page itself, before any script: its style
 * and its pictures' preloads in the head, its markup first in the body. The head also sends the
 * start's first requests (the remote configuration, a first start's sign-up). A page that already
 * has it is returned as it is.
 */
export function withBootSplash(page: string, pictures: BootSplashPictures): string {
  if (page.includes(`id="${BOOT_SPLASH_ID}"`)) return page;
  const head = page.indexOf('</head>');
  const body = page.search(/<body[^>]*>/);
  if (head < 0 || body < 0 || body < head) {
    throw new Error('the exported page has no head and body to draw the boot splash in');
  }
  const bodyTag = page.slice(body).match(/^<body[^>]*>/)![0];
  return (
    page.slice(0, head) +
    `
    ${preloads(pictures)}\n    ${pageRequestsScript()}\n    ${STYLE}\n  ` +
    page.slice(head, body + bodyTag.length) +
    `\n    ${markup(pictures)}` +
    page.slice(body + bodyTag.length)
  );
}

/** The addresses of the splash's pictures in an exported build. */
export function findBootSplashPictures(distDir: string): BootSplashPictures {
  const folder = path.join(distDir, PICTURE_FOLDER);
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const entries = Object.entries(BOOT_SPLASH_PICTURES).map(([key, name]) => {
    const file = files.find((candidate) => candidate.startsWith(`${name}.`));
    if (!file) throw new Error(`the build has no splash picture ${name} in ${PICTURE_FOLDER}`);
    return [key, `/${PICTURE_FOLDER}/${file}`];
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
