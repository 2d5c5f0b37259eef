/**
 * Narrates a few seconds of every chapter of the listenable books with Debian's espeak-ng and
 * encodes them as small MP3s with lame:  npx tsx server/catalogue/scripts/makeAudio.ts
 * (needs `apt-get install -y espeak-ng lame`; reads the chapters that buildCatalogue.ts wrote).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { CatalogueData } from '../types';
import { CONTENT_DIR, DATA_FILE } from './buildCatalogue';

/** The chapter heading and its first sentence: a few seconds each keeps the files small. */
export function narrationOf(html: string): string {
  const heading = /<h1>([^<]*)<\/h1>/.exec(html)?.[1] ?? '';
  const paragraph = /<p>([^<]*)<\/p>/.exec(html)?.[1] ?? '';
  const firstSentence = /^.*?[.!?](\s|$)/.exec(paragraph)?.[0] ?? paragraph;
  return `${heading}. ${firstSentence}`
    .replace(/&amp;/g, 'and')
    .replace(/&lt;|&gt;/g, '')
    .trim();
}

function main(): void {
  const data = JSON.parse(readFileSync(DATA_FILE, 'utf8')) as CatalogueData;
  const scratch = mkdtempSync(path.join(tmpdir(), 'catalogue-audio-'));
  try {
    let made = 0;
    const voiced = new Set<string>();
    for (const chapter of data.chapters) {
      if (chapter.audioFile === null) continue;
      const text = chapter.fragments[0];
      if (text === undefined) continue;
      const target = path.join(CONTENT_DIR, chapter.audioFile);
      const folder = path.dirname(target);
      if (!voiced.has(folder)) {
        rmSync(folder, { recursive: true, force: true });
        mkdirSync(folder, { recursive: true });
        voiced.add(folder);
      }
      const wav = path.join(scratch, 'chapter.wav');
      const narration = narrationOf(readFileSync(path.join(CONTENT_DIR, text.file), 'utf8'));
      execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '165', '-w', wav, narration]);
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, target]);
      made += 1;
    }
    console.log(`Narrated ${made} chapters`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) main();
