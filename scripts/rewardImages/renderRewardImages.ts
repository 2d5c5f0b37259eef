/**
 * Rasterises the drawings of rewardDrawings.ts into WebP files under src/assets/png/rewards/ (the
 * reward modals' under png/modal/) at twice their point size, and writes the name-to-file table
 * the app takes them by.
 * Run: npx tsx scripts/rewardImages/renderRewardImages.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { rewardDrawings, type RewardDrawing } from './rewardDrawings';

const SCALE = 2;
const WEBP_QUALITY = 82;
const root = join(__dirname, '..', '..');
const pictures = join(root, 'src', 'assets', 'png');
const folderOf = (drawing: RewardDrawing) => drawing.folder ?? 'rewards';
const table = join(root, 'src', 'assets', 'rewardsImageFiles.ts');

async function main(): Promise<void> {
  for (const drawing of rewardDrawings) {
    const folder = join(pictures, folderOf(drawing));
    mkdirSync(folder, { recursive: true });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width * SCALE}" height="${drawing.height * SCALE}" viewBox="0 0 ${drawing.width} ${drawing.height}">${drawing.svg}</svg>`;
    await sharp(Buffer.from(svg))
      .webp({ quality: WEBP_QUALITY })
      .toFile(join(folder, drawing.file));
  }
  const lines = rewardDrawings.map(
    (d) => `  ${d.name}: require('./png/${folderOf(d)}/${d.file}') as ImageSourcePropType,`,
  );
  const source = [
    '// Written by scripts/rewardImages/renderRewardImages.ts; change the drawings there.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const rewardsImageFiles = Object.freeze({',
    ...lines,
    '});',
    '',
  ].join('\n');
  // Formatted as the lint expects, so a new render leaves no style change to make by hand.
  const options = await resolveConfig(table);
  writeFileSync(table, await format(source, { ...options, filepath: table }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
