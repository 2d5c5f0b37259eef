/**
 * Rasterises the drawings of pictureDrawings.ts into the packed WebP and PNG files, at twice their
 * point size, through the machine's Chromium. Run: npx tsx scripts/pictures/renderPictures.ts
 * [prefix...]; with prefixes (paths under src/assets/, "png/quiz") only the pictures under them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { drawingSvg, pictureDrawings } from './pictureDrawings';
import { splashDrawings } from './splashDrawings';

const SCALE = 2;
const WEBP_QUALITY = 0.82;
const assetsRoot = join(__dirname, '..', '..', 'src', 'assets');

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage();
    const prefixes = process.argv.slice(2);
    const chosen = [...pictureDrawings, ...splashDrawings].filter(
      (picture) =>
        prefixes.length === 0 || prefixes.some((prefix) => picture.file.startsWith(prefix)),
    );
    if (chosen.length === 0) throw new Error(`no picture under ${prefixes.join(', ')}`);
    for (const picture of chosen) {
      const type = picture.file.endsWith('.png') ? 'image/png' : 'image/webp';
      const svg = drawingSvg(picture, SCALE);
      const { lossy, lossless } = await page.evaluate(
        async ({ source, width, height, mime, quality }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.drawImage(image, 0, 0);
          return {
            lossy: mime === 'image/webp' ? canvas.toDataURL(mime, quality) : null,
            lossless: canvas.toDataURL('image/png'),
          };
        },
        {
          source: svg,
          width: picture.width * SCALE,
          height: picture.height * SCALE,
          mime: type,
          quality: WEBP_QUALITY,
        },
      );
      if (lossy !== null && !lossy.startsWith(`data:${type}`))
        throw new Error(`${picture.file}: the browser could not encode ${type}`);
      const target = join(assetsRoot, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      const bytes = (dataUrl: string) =>
        Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      const pixels = sharp(bytes(lossless));
      // The browser's PNG encoder packs loosely; the same pixels packed tightly are a fraction
      // of its bytes. Flat drawings (rings, letters, icons) are smaller without loss than with
      // it, and the boot splash's pictures are among the first bytes a page fetches.
      let packed: Buffer;
      if (type === 'image/png') {
        packed = await pixels.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
      } else {
        const exact = await pixels.webp({ lossless: true, quality: 100, effort: 6 }).toBuffer();
        packed =
          picture.exact || lossy === null || exact.length <= bytes(lossy).length
            ? exact
            : bytes(lossy);
      }
      writeFileSync(target, packed);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
