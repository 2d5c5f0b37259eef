/**
 * Speaks the player's three notices with Debian's espeak-ng and encodes them with lame:
 * npx tsx server/catalogue/scripts/makeSpeechClips.ts (needs `apt-get install -y espeak-ng lame`).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CONTENT_DIR } from './buildCatalogue';

/**
 * The key is the file name written to disk and the value the words spoken. Renaming a key writes a
 * new file and leaves the old one in the folder, which is not emptied first.
 */
export const SPEECH_CLIPS: Readonly<Record<string, string>> = Object.freeze({
  'could_not_playback.mp3': 'Sorry, this chapter could not be played. Please try again later.',
  'audio-ended-speech.mp3': 'That is all the audio there is for now.',
  'speech.mp3': 'This chapter is locked. Unlock it to keep listening.',
});

function main(): void {
  const folder = path.join(CONTENT_DIR, 'audio_test');
  mkdirSync(folder, { recursive: true });
  const scratch = mkdtempSync(path.join(tmpdir(), 'speech-clips-'));
  try {
    for (const [file, words] of Object.entries(SPEECH_CLIPS)) {
      // Every clip reuses this one scratch file. That works because execFileSync blocks: lame has
      // finished reading before the next clip overwrites it.
      const wav = path.join(scratch, 'clip.wav');
      execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '165', '-w', wav, words]);
      const target = path.join(folder, file);
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, target]);
    }
    console.log(`Spoke ${Object.keys(SPEECH_CLIPS).length} clips into ${folder}`);
  } finally {
    // Runs even when a command is missing or exits with an error, as execFileSync then throws.
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) main();
