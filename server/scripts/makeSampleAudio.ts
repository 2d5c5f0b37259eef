/*
 * Builds a mono sine tone in memory as a complete WAV file, a 44-byte header followed by the
 * samples. Run directly, it writes that buffer to disk; imported, it writes nothing.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

// Small enough to commit: one second of 16-bit mono at 8 kHz is about 16 KB.
const SAMPLE_RATE = 8000;
const SECONDS = 1;
const FREQUENCY_HZ = 440;
const FADE_SECONDS = 0.05;
const AMPLITUDE = 0.5;

export function sampleTone(): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes: 16000 data bytes give 16036 in a 16044-byte file.
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  // 400 samples here, so the envelope is 0 at index 0, 0.5 at index 200 and 0 again at the last
  // sample.
  const fadeSamples = SAMPLE_RATE * FADE_SECONDS;
  for (let index = 0; index < samples; index += 1) {
    // Fading both ends avoids audible clicks.
    const envelope = Math.min(1, index / fadeSamples, (samples - 1 - index) / fadeSamples);
    const level =
      Math.sin((2 * Math.PI * FREQUENCY_HZ * index) / SAMPLE_RATE) * envelope * AMPLITUDE;
    wav.writeInt16LE(Math.round(level * 32767), 44 + index * 2);
  }
  return wav;
}

if (require.main === module) {
  const target = path.join(__dirname, '..', 'content', 'audio', 'sample.wav');
  // Replaces an existing file, but throws if the folder is missing.
  writeFileSync(target, sampleTone());
  console.log(`Wrote ${target}`);
}
