/**
 * Rasterises the drawings of pictureDrawings.ts into the packed WebP and PNG files, at twice their
 * point size, through the machine's Chromium. Run: npx tsx scripts/pictures/renderPictures.ts
 * [prefix...]; with prefixes (paths under src/assets/, "png/quiz") only the pictures under them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { pictureDrawings } from './pictureDrawings';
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
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width * SCALE}" height="${picture.height * SCALE}" viewBox="0 0 ${picture.width} ${picture.height}">${picture.svg}</svg>`;
      const dataUrl = await page.evaluate(
        async ({ source, width, height, mime, quality }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          canvas.getContext('2d')?.drawImage(image, 0, 0);
          return canvas.toDataURL(mime, quality);
        },
        {
          source: svg,
          width: picture.width * SCALE,
          height: picture.height * SCALE,
          mime: type,
          quality: WEBP_QUALITY,
        },
      );
      if (!dataUrl.startsWith(`data:${type}`))
        throw new Error(`${picture.file}: the browser could not encode ${type}`);
      const target = join(assetsRoot, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      const encoded = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      // The browser's PNG encoder packs loosely; the same pixels packed tightly are a fraction
      // of its bytes, and the boot splash's icon is among the first things a page fetches.
      const packed =
        type === 'image/png'
          ? await sharp(encoded).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
          : encoded;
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
